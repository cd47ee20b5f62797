import { useMemo } from 'react';
import type { RenderHTMLProps, RenderersProps } from 'react-native-render-html';

import { fileServices } from '../../platform/files';
import { isSafeLink, sanitizeHtml, withPictureNames } from '../../utils/html';
import { HtmlContent } from '../HtmlContent';

type Props = Omit<RenderHTMLProps, 'source' | 'renderersProps'> & { html: string | null | undefined };

/** Opens a link of portal HTML only when the link rule allows it; a refused opening is not reported. */
export function openSafeLink(href: string | undefined): boolean {
  if (!isSafeLink(href)) return false;
  fileServices.openURL(href).catch(() => undefined);
  return true;
}

const renderersProps: Partial<RenderersProps> = { a: { onPress: (_event, href) => void openSafeLink(href) } };

/** Portal HTML drawn through the app's one allow-list, its links through the one link rule. */
export function SafeHtml({ html, ...props }: Props) {
  const source = useMemo(() => ({ html: withPictureNames(sanitizeHtml(html)) }), [html]);
  return <HtmlContent {...props} source={source} renderersProps={renderersProps} />;
}
