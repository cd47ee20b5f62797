import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewerProps = {
  /** Address of the PDF document. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
