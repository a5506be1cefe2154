/*
 * Asks a yes/no question together with a firm's name and passes the pair to `onFinish` as one
 * questionnaire answer.
 */
import React from 'react';

import { STOCK_EXCHANGE_EMPLOYED } from '../../../kyc/vocabulary';
import { NamedYesNoQuestion } from '../../questions/NamedYesNoQuestion';
import type { QuestionnaireAnswer, QuestionStepProps } from '../../questions/questionTypes';

/**
 * Both keys stand in one list because they are handed on together, unlike the politically exposed
 * answer, which keeps its details in a second list.
 */
export type IsStockExchangeEmployedAnswer = QuestionnaireAnswer<
  'stockExchangeEmployed' | 'stockExchangeFirmName'
>;

export default function IsStockExchangeEmployedPage({
  onFinish,
}: QuestionStepProps<IsStockExchangeEmployedAnswer>) {
  return (
    <NamedYesNoQuestion
      testID="IsStockExchangeEmployedPage"
      title="Are you employed by or associated with a member of either a stock exchange or FINRA?"
      answers={STOCK_EXCHANGE_EMPLOYED}
      placeholder="Name of Firm"
      onAnswer={(stockExchangeEmployed, stockExchangeFirmName) =>
        void onFinish?.({ questionnaire: { stockExchangeEmployed, stockExchangeFirmName } })
      }
    />
  );
}
