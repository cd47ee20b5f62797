import { memo } from 'react';

import { SafeHtml } from '../../../components/SafeHtml';

type Props = { html?: string; contentWidth: number };

/** A circular's description, drawn through the app's one allow-list and link rule. */
export const HtmlView = memo(function HtmlView({ html, contentWidth }: Props) {
  return <SafeHtml contentWidth={contentWidth} html={html} />;
});
