import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import { pdfJournal } from './journal';
import type { PdfViewerProps } from './types';

/** The browser's own PDF viewer, in a frame. */
export function PdfViewer({ uri, style, testID }: PdfViewerProps) {
  useEffect(() => {
    pdfJournal.record(uri);
  }, [uri]);

  return (
    <View style={[{ flex: 1 }, style]}>
      {createElement('iframe', {
        src: uri,
        title: 'Documento PDF',
        'data-testid': testID,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}
