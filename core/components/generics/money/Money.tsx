import React, { useMemo } from 'react';
import { TextRegular } from '../text/TextRegular';
import type { TextBaseProps } from '../text/TextBase';
import { parseMoney, type MoneyAmount, type MoneyFormatOptions } from './parseMoney';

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
  const text = useMemo(
    () =>
      `${prefix || ''}${parseMoney(amount, {
        withCentsDisplay,
        abbreviate,
        showDecimal,
        forceDecimal,
        withPlusSign,
        noParse,
        originalString,
        removeDollarSign,
      })}${suffix || ''}`,
    [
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
    ],
  );
  return <TextRegular {...textProps}>{text}</TextRegular>;
}
