import { useEffect } from 'react';
import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import { pdfJournal } from './journal';
import type { PdfViewerProps } from './types';

export function PdfViewer({ uri, style, testID }: PdfViewerProps) {
  useEffect(() => {
    pdfJournal.record(uri);
  }, [uri]);

  return (
    <View testID={testID} style={[{ flex: 1 }, style]}>
      <Pdf style={{ flex: 1 }} source={{ uri, cache: true }} trustAllCerts={false} />
    </View>
  );
}
