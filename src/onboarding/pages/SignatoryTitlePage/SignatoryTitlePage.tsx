/*
 * Asks for the signatory's title in a single text field and, on next, passes the text to onFinish
 * wrapped as an entityQuestionnaire answer.
 */
import React from 'react';

import { EntityTextPage } from '../../entity/EntityTextPage';
import type { EntityAnswer, QuestionStepProps } from '../../questions/questionTypes';

export type SignatoryTitleAnswer = EntityAnswer<'signatoryTitle'>;

export default function SignatoryTitlePage({ onFinish }: QuestionStepProps<SignatoryTitleAnswer>) {
  return (
    <EntityTextPage
      testID="SignatoryTitlePage"
      title="Signatory Title"
      placeholder="Signatory title"
      onNext={(signatoryTitle) => void onFinish?.({ entityQuestionnaire: { signatoryTitle } })}
    />
  );
}
