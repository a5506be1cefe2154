/*
 * Asks a yes/no question and can show an explanation of its term in a pane over the same step. The
 * question page's choice goes straight to `onFinish`, while the info button and the pane share one
 * local flag that never touches the answer.
 */
import React, { useState } from 'react';

import { INVESTOR_TYPE } from '../../../kyc/vocabulary';
import { AccreditedInfoPane } from '../../questions/AccreditedInfoPane';
import { BaseQuestionPage } from '../../questions/BaseQuestionPage';
import { QuestionInfoButton } from '../../questions/QuestionInfoButton';
import type { QuestionnaireAnswer, QuestionStepProps } from '../../questions/questionTypes';

const OPTIONS = [
  { value: INVESTOR_TYPE.ACCREDITED, display: 'Yes' },
  { value: INVESTOR_TYPE.NON_ACCREDITED, display: 'No' },
];

export type IsAccreditedInvestorAnswer = QuestionnaireAnswer<'investorType'>;

export default function IsAccreditedInvestorPage({
  onFinish,
}: QuestionStepProps<IsAccreditedInvestorAnswer>) {
  // Opening or dismissing the pane just flips this flag, so reading the explanation neither
  // answers the question nor leaves the step.
  const [showInfo, setShowInfo] = useState(false);
  // The pane is a sibling of the question page, not its child: children of BaseQuestionPage serve
  // as follow-up content, as IsPoliticallyExposedPage shows.
  return (
    <>
      <BaseQuestionPage
        testID="IsAccreditedInvestorPage"
        title="Are you accredited investor?"
        subtitle="Either way, you can still invest with Torvi :)"
        titleRightComponent={
          <QuestionInfoButton label="What is an accredited investor?" onPress={() => setShowInfo(true)} />
        }
        options={OPTIONS}
        onSubmit={(investorType) => void onFinish?.({ questionnaire: { investorType } })}
      />
      <AccreditedInfoPane show={showInfo} onDismiss={() => setShowInfo(false)} />
    </>
  );
}
