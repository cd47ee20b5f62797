import { createElement, useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import type PdfComponent from 'react-native-pdf';

import { pdfJournal } from './journal';
import type { PdfViewerProps } from './types';

// Loaded on first use: importing a screen never needs the native module.
function nativePdf(): typeof PdfComponent {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded = require('react-native-pdf');
  return loaded.default ?? loaded;
}

/** Addresses the native viewer reads: the portal's and the app's own downloaded files. */
const NATIVE_SCHEMES = /^(https?|file|content):/i;

export function PdfViewer({ uri, style, testID }: PdfViewerProps) {
  const [failedUri, setFailedUri] = useState<string>();

  useEffect(() => {
    pdfJournal.record(uri);
  }, [uri]);

  if (!NATIVE_SCHEMES.test(uri.trim()) || failedUri === uri) {
    return (
      <View style={[{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }, style]} testID={testID}>
        <Text>Não foi possível mostrar o documento.</Text>
      </View>
    );
  }

  return (
    <View testID={testID} style={[{ flex: 1 }, style]}>
      {/* require returns the cached module: the same class on every render. */}
      {createElement(nativePdf(), {
        style: { flex: 1 },
        source: { uri, cache: true },
        trustAllCerts: false,
        onError: () => setFailedUri(uri),
      })}
    </View>
  );
}
