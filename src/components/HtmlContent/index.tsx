// Native builds hold every library in their one bundle: the renderer is there from the start.
export { default as HtmlContent } from 'react-native-render-html';
