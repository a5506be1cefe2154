/*
 * Turns the portfolio's share count and properties into one line of text and draws it with the
 * caller's text props. Those props may replace the test id, but `style` is merged after them and
 * the children are always the summary.
 */
import React, { useMemo } from 'react';

import type { TextBaseProps } from '../../../core/components/generics/text/TextBase';
import { TextRegular } from '../../../core/components/generics/text/TextRegular';
import { usePortfolio } from '../../../core/session/usePortfolio';
import { combineStyles } from '../../../core/theme/combineStyles';
import { normalize } from '../../../core/theme/normalize';
import { portfolioSummaryText } from './portfolioSummary';

/** The holdings line under the name, in capitals. */
export function ProfilePortfolioSummery({ style, ...textProps }: TextBaseProps) {
  const { portfolio } = usePortfolio();
  const properties = portfolio?.properties;
  const shares = portfolio?.shares;
  // The memo depends on the two fields and not on the portfolio object, so a new object with the
  // same share count and the same array keeps the text.
  const text = useMemo(() => portfolioSummaryText({ properties, shares }), [properties, shares]);
  return (
    <TextRegular
      testID="profile-portfolio-summary"
      {...textProps}
      style={combineStyles({ fontSize: normalize(13), textTransform: 'uppercase' }, style)}
    >
      {text}
    </TextRegular>
  );
}
