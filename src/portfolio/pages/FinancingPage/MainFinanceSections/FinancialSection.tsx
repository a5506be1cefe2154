/*
 * Wraps BaseSection in the look shared by the fund's cards, so that sections pass a title and
 * children and need not repeat colours or margins.
 */
import React, { type ReactNode } from 'react';

import { BaseSection } from '../../../../../core/components/generics/sections/BaseSection';
import { colors } from '../../../../../core/theme/colors';
import type { StyleEntry } from '../../../../../core/theme/combineStyles';
import { hexOpacity } from '../../../../../core/theme/hexOpacity';
import { normalize } from '../../../../../core/theme/normalize';

export type FinancialSectionProps = { title?: ReactNode; style?: StyleEntry; children?: ReactNode };

const CARD = { backgroundColor: hexOpacity(colors.black, 0.4), marginHorizontal: 16, marginVertical: 8 };
const TITLE = { color: colors.white, fontSize: normalize(16) };

/** The card of every Zerl section: translucent black, with a bold white title when given. */
export function FinancialSection({ title, style, children }: FinancialSectionProps) {
  // The caller's style comes after CARD, so where both set a property, such as marginVertical, the
  // caller's value wins.
  return (
    <BaseSection title={title} textStyle={TITLE} style={[CARD, style]}>
      {children}
    </BaseSection>
  );
}
