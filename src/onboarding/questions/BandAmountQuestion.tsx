import React from 'react';

import { BaseQuestionPage } from './BaseQuestionPage';
import { BaseQuestionPageMoneyInput } from './BaseQuestionPageMoneyInput';
import type { QuestionOption } from './questionTypes';

// The lowest band asks for the amount itself, up to one dollar below the next band.
const AMOUNT_MAX = 4999;
const AMOUNT_MAX_LENGTH = 4;
const AMOUNT_PLACEHOLDER = '$1-$4,999';

export type BandAmountQuestionProps = {
  title: string;
  testID?: string;
  titleRightComponent: React.ReactNode;
  options: readonly QuestionOption[];
  /** The band whose amount is typed; every other band answers with the amount 0. */
  amountBand: string;
  onAnswer: (band: string, amount: number) => void;
};

/** A money band question: a band answers at once with 0, the lowest band with the whole dollars typed. */
export function BandAmountQuestion({
  title,
  testID,
  titleRightComponent,
  options,
  amountBand,
  onAnswer,
}: BandAmountQuestionProps) {
  return (
    <BaseQuestionPage
      testID={testID}
      title={title}
      titleRightComponent={titleRightComponent}
      options={options}
      showChildrenOn={[amountBand]}
      onSubmit={(band) => onAnswer(band, 0)}
    >
      <BaseQuestionPageMoneyInput
        maxAmount={AMOUNT_MAX}
        maxLength={AMOUNT_MAX_LENGTH}
        placeholder={AMOUNT_PLACEHOLDER}
        onSubmit={(amount) => onAnswer(amountBand, amount)}
      />
    </BaseQuestionPage>
  );
}
