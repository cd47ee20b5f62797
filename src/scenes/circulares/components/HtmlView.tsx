import { memo, useMemo } from 'react';
import RenderHtml from 'react-native-render-html';
import { sanitizeHtml } from '../../../utils/html';

type Props = { html?: string; contentWidth: number };

/** Portal HTML drawn as native views, after the allow-list has rebuilt it. */
export const HtmlView = memo(function HtmlView({ html, contentWidth }: Props) {
  const source = useMemo(() => ({ html: sanitizeHtml(html ?? '') }), [html]);
  return <RenderHtml contentWidth={contentWidth} source={source} />;
});
