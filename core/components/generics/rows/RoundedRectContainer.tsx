/*
 * Wraps its children in a padded, rounded box whose background can be set by the caller.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import legacyColors from '../../../theme/colors';
import { combineStyles, type StyleEntry } from '../../../theme/combineStyles';

/** The small rounded box behind a document icon. */
export function RoundedRectContainer({
  children,
  style,
  rectColor,
}: {
  children?: ReactNode;
  style?: StyleEntry;
  rectColor?: string;
}) {
  // An empty rectColor falls back to fog just as a missing one does. The caller's style is merged
  // last, so its backgroundColor wins over rectColor.
  const box = combineStyles(
    { padding: 6, borderRadius: 7, marginRight: 8, backgroundColor: rectColor || legacyColors.fog },
    style,
  );
  return <View style={box}>{children}</View>;
}
