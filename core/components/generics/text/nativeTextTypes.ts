import type { TextInputProps } from 'react-native';

import type { StyleEntry } from '../../../theme/combineStyles';

/** What a writer reaches through a read-out's named ref: its text, replaced without a render. */
export type NativeTextHandle = {
  setText(text: string): void;
  /** The text last written (or the initial one). */
  readonly text: string;
};

export type NativeTextProps = Omit<TextInputProps, 'style' | 'editable' | 'ref'> & {
  /** The name the field registers under (`useRefProvider`). */
  refId: string;
  /** Plain or animated styles. */
  style?: StyleEntry;
};
