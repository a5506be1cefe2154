/*
 * Asks a single onboarding question on the shared question page and wraps the chosen value in the
 * object that the step's `onFinish` receives.
 */
import React from 'react';

import { ENTITY_TYPE_OPTIONS } from '../../entity/entityOptions';
import { BaseQuestionPage } from '../../questions/BaseQuestionPage';
import type { EntityAnswer, QuestionStepProps } from '../../questions/questionTypes';

export type EntityTypeAnswer = EntityAnswer<'entityType'>;

/** The entity's legal form; a tap answers at once. */
export default function EntityTypePage({ onFinish }: QuestionStepProps<EntityTypeAnswer>) {
  // The value goes under `entityQuestionnaire`, while HouseholdPage and its like use
  // `questionnaire`.
  return (
    <BaseQuestionPage
      testID="EntityTypePage"
      title="Entity Type"
      options={ENTITY_TYPE_OPTIONS}
      onSubmit={(entityType) => void onFinish?.({ entityQuestionnaire: { entityType } })}
    />
  );
}
