import React from 'react';

import type { TextBaseProps } from '../text/TextBase';
import { TextRegular } from '../text/TextRegular';
import { type MoneyAmount, type MoneyFormatOptions, parseMoney } from './parseMoney';

export type MoneyProps = MoneyFormatOptions &
  Omit<TextBaseProps, 'children'> & {
    amount?: MoneyAmount;
    prefix?: string | false | null;
    suffix?: string | false | null;
  };

/** An amount in the app's one money format, between an optional prefix and suffix. */
export function Money({
  amount,
  prefix,
  suffix,
  withCentsDisplay,
  abbreviate,
  showDecimal,
  forceDecimal,
  withPlusSign,
  noParse,
  originalString,
  removeDollarSign,
  ...textProps
}: MoneyProps) {
  // A cheap pure format: no memo, whose list of eleven inputs would only restate the props.
  const text = parseMoney(amount, {
    withCentsDisplay,
    abbreviate,
    showDecimal,
    forceDecimal,
    withPlusSign,
    noParse,
    originalString,
    removeDollarSign,
  });
  return <TextRegular {...textProps}>{`${prefix || ''}${text}${suffix || ''}`}</TextRegular>;
}
