// The HTML renderer and its parsers: their own chunk of the web build.
export { default as RenderHtml } from 'react-native-render-html';
