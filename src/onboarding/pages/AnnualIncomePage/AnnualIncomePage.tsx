/*
 * Asks for the yearly income as one of seven bands and hands the answer on under the questionnaire
 * key. BandAmountQuestion runs the question; this page supplies the texts, the bands and the one
 * band marked as amountBand, and packs the two values it gets back into the answer.
 */
import React from 'react';

import { ANNUAL_INCOME } from '../../../kyc/vocabulary';
import { BandAmountQuestion } from '../../questions/BandAmountQuestion';
import { AnnualIncomeInfo } from '../../questions/InvestmentLimitsInfo';
import type { QuestionnaireAnswer, QuestionStepProps } from '../../questions/questionTypes';

/**
 * The bands follow one another without gaps in whole dollars: $24,999 ends one and $25,000 starts
 * the next. Go by the display text for the limits, since FROM_100_AND_ABOVE is shown as ending at
 * $199,999.
 */
const OPTIONS = [
  { value: ANNUAL_INCOME.UNDER_5, display: 'Under $5,000' },
  { value: ANNUAL_INCOME.FROM_5_TO_25, display: '$5,000 - $24,999' },
  { value: ANNUAL_INCOME.FROM_25_TO_50, display: '$25,000 - $49,999' },
  { value: ANNUAL_INCOME.FROM_50_TO_100, display: '$50,000 - $99,999' },
  { value: ANNUAL_INCOME.FROM_100_AND_ABOVE, display: '$100,000 - $199,999' },
  { value: ANNUAL_INCOME.FROM_200_AND_ABOVE, display: '$200,000 - $299,999' },
  { value: ANNUAL_INCOME.JOINT_300_AND_ABOVE, display: '$300,000+' },
];

export type AnnualIncomeAnswer = QuestionnaireAnswer<'annualIncome' | 'annualIncomeValue'>;

export default function AnnualIncomePage({ onFinish }: QuestionStepProps<AnnualIncomeAnswer>) {
  return (
    <BandAmountQuestion
      testID="AnnualIncomePage"
      title="What's your annual income?"
      titleRightComponent={<AnnualIncomeInfo />}
      options={OPTIONS}
      amountBand={ANNUAL_INCOME.UNDER_5}
      onAnswer={(annualIncome, annualIncomeValue) =>
        void onFinish?.({ questionnaire: { annualIncome, annualIncomeValue } })
      }
    />
  );
}
