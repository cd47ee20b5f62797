import type { RenderHTMLProps } from 'react-native-render-html';

import { lazyComponent } from '../lazy';

/** Portal HTML drawn as text; on the web its renderer, the largest library of the app, arrives where it first shows. */
export const HtmlContent = lazyComponent<RenderHTMLProps>(
  () => import('./htmlLibrary').then((library) => library.RenderHtml),
  'HtmlContent',
);
