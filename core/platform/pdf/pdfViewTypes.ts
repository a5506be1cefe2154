import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewProps = {
  uri: string;
  /** The document is in and drawn. */
  onLoad?: () => void;
  /** The document could not be fetched or read. */
  onError?: (error: unknown) => void;
  /** An address a link inside the document points to. */
  onPressLink?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
