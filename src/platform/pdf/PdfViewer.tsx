import { createElement, useEffect } from 'react';
import { View } from 'react-native';
import type PdfComponent from 'react-native-pdf';

import { pdfJournal } from './journal';
import type { PdfViewerProps } from './types';

// Loaded on first use: importing a screen never needs the native module.
function nativePdf(): typeof PdfComponent {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded = require('react-native-pdf');
  return loaded.default ?? loaded;
}

export function PdfViewer({ uri, style, testID }: PdfViewerProps) {
  useEffect(() => {
    pdfJournal.record(uri);
  }, [uri]);

  return (
    <View testID={testID} style={[{ flex: 1 }, style]}>
      {/* require returns the cached module: the same class on every render. */}
      {createElement(nativePdf(), { style: { flex: 1 }, source: { uri, cache: true }, trustAllCerts: false })}
    </View>
  );
}
