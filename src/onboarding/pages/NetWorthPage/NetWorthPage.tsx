/*
 * Asks for a range of money from a fixed list, with an info element beside the title, and hands on
 * the chosen band and an amount as one questionnaire answer.
 */
import React from 'react';

import { NET_WORTH } from '../../../kyc/vocabulary';
import { BandAmountQuestion } from '../../questions/BandAmountQuestion';
import { NetWorthInfo } from '../../questions/InvestmentLimitsInfo';
import type { QuestionnaireAnswer, QuestionStepProps } from '../../questions/questionTypes';

/**
 * The bands adjoin without gaps: one ends at $24,999 and the next starts at $25,000.
 * FROM_100_AND_ABOVE stops at $999,999 despite its name, because $1M+ is a band of its own.
 */
const OPTIONS = [
  { value: NET_WORTH.UNDER_5, display: 'Under $5,000' },
  { value: NET_WORTH.FROM_5_TO_25, display: '$5,000 - $24,999' },
  { value: NET_WORTH.FROM_25_TO_50, display: '$25,000 - $49,999' },
  { value: NET_WORTH.FROM_50_TO_100, display: '$50,000 - $99,999' },
  { value: NET_WORTH.FROM_100_AND_ABOVE, display: '$100,000 - $999,999' },
  { value: NET_WORTH.FROM_1M_AND_ABOVE, display: '$1M+' },
];

export type NetWorthAnswer = QuestionnaireAnswer<'netWorth' | 'netWorthValue'>;

export default function NetWorthPage({ onFinish }: QuestionStepProps<NetWorthAnswer>) {
  // `amountBand` ties the amount to the lowest band.
  return (
    <BandAmountQuestion
      testID="NetWorthPage"
      title="What's your net worth?"
      titleRightComponent={<NetWorthInfo />}
      options={OPTIONS}
      amountBand={NET_WORTH.UNDER_5}
      onAnswer={(netWorth, netWorthValue) => void onFinish?.({ questionnaire: { netWorth, netWorthValue } })}
    />
  );
}
