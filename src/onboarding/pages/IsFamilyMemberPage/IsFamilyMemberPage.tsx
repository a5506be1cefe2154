/*
 * Asks a yes/no question that has a name to go with it, and hands both on together as one
 * questionnaire answer.
 */
import React from 'react';

import { TRADED_COMPANY } from '../../../kyc/vocabulary';
import { NamedYesNoQuestion } from '../../questions/NamedYesNoQuestion';
import type { QuestionnaireAnswer, QuestionStepProps } from '../../questions/questionTypes';

export type IsFamilyMemberAnswer = QuestionnaireAnswer<'tradedCompany' | 'tradedCompanyName'>;

export default function IsFamilyMemberPage({ onFinish }: QuestionStepProps<IsFamilyMemberAnswer>) {
  // `onAnswer` brings the choice and the name in one call, so this page keeps no state of its own.
  // Capitals are set for the input because stock symbols are written that way.
  return (
    <NamedYesNoQuestion
      testID="IsFamilyMemberPage"
      title="Are you a director, 10% stakeholder, or senior officer of a publicly traded company?"
      answers={TRADED_COMPANY}
      placeholder="Stock Symbol or Company"
      autoCapitalize="characters"
      onAnswer={(tradedCompany, tradedCompanyName) =>
        void onFinish?.({ questionnaire: { tradedCompany, tradedCompanyName } })
      }
    />
  );
}
