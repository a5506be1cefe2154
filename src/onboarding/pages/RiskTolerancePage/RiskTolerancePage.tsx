/*
 * Asks for the investor's risk tolerance as a single question with three options. BaseQuestionPage
 * shows the options and reports the chosen value, which is wrapped as a questionnaire answer and
 * passed to onFinish.
 */
import React from 'react';

import { ADVENTUROUS_TYPE } from '../../../kyc/vocabulary';
import { BaseQuestionPage } from '../../questions/BaseQuestionPage';
import type { QuestionnaireAnswer, QuestionStepProps } from '../../questions/questionTypes';

const OPTIONS = [
  { value: ADVENTUROUS_TYPE.VERY, display: 'Aggressive', displaySubtitle: 'Slow but steady' },
  { value: ADVENTUROUS_TYPE.SOMEWHAT, display: 'Moderate', displaySubtitle: "It's all about balance" },
  { value: ADVENTUROUS_TYPE.NOT_SO_MUCH, display: 'Conservative', displaySubtitle: 'Pursuing potential' },
];

/**
 * The key named here must match the one built in onSubmit, so renaming one without the other fails
 * to compile.
 */
export type RiskToleranceAnswer = QuestionnaireAnswer<'adventurousType'>;

export default function RiskTolerancePage({ onFinish }: QuestionStepProps<RiskToleranceAnswer>) {
  return (
    <BaseQuestionPage
      testID="RiskTolerancePage"
      title="How would you describe your risk tolerance?"
      options={OPTIONS}
      onSubmit={(adventurousType) => void onFinish?.({ questionnaire: { adventurousType } })}
    />
  );
}
