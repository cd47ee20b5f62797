import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import { frameSandbox } from '../webview/PlatformWebView.web';
import { pdfFrameKind } from './frameRule';
import { pdfJournal } from './journal';
import type { PdfViewerProps } from './types';

/** The browser's own PDF viewer, in a frame that cannot reach the app. */
export function PdfViewer({ uri, style, testID }: PdfViewerProps) {
  useEffect(() => {
    pdfJournal.record(uri);
  }, [uri]);

  const kind = pdfFrameKind(uri, window.location.origin);
  const frame: Record<string, unknown> = {
    title: 'Documento PDF',
    'data-testid': testID,
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  };
  if (kind !== 'refused') frame.src = uri;
  if (kind === 'sandboxed') frame.sandbox = frameSandbox(uri, true);

  return <View style={[{ flex: 1 }, style]}>{createElement('iframe', frame)}</View>;
}
