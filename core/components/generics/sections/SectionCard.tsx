import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { colors } from '../../../theme/colors';
import { combineStyles, type StyleEntry } from '../../../theme/combineStyles';

const CARD = { backgroundColor: colors.white, borderRadius: 22, padding: 24 };

/** The white card with corner radius 22 that sections stand on. */
export function SectionCard({ style, children }: { style?: StyleEntry; children?: ReactNode }) {
  return <View style={combineStyles(CARD, style)}>{children}</View>;
}
