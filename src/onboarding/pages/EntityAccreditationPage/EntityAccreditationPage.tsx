/*
 * Asks which statements apply to an entity and passes the ticked values on as
 * `entityQuestionnaire.entityAccreditation`. The page holds no state: `BaseMultiQuestionPage`
 * gathers the selection, and the list it submits is forwarded as it comes, without being checked
 * or reordered here.
 */
import React from 'react';

import { ENTITY_ACCREDITATION_OPTIONS } from '../../entity/entityOptions';
import { BaseMultiQuestionPage } from '../../questions/BaseMultiQuestionPage';
import type { EntityAnswer, QuestionStepProps } from '../../questions/questionTypes';

export type EntityAccreditationAnswer = EntityAnswer<'entityAccreditation'>;

/** The statements that apply to the entity, in the order ticked; none is an answer too. */
export default function EntityAccreditationPage({ onFinish }: QuestionStepProps<EntityAccreditationAnswer>) {
  return (
    <BaseMultiQuestionPage
      testID="EntityAccreditationPage"
      title="Do any of these statements apply to you?"
      subtitle="You can still invest even if none of these apply to you."
      options={ENTITY_ACCREDITATION_OPTIONS}
      onSubmit={(entityAccreditation) => void onFinish?.({ entityQuestionnaire: { entityAccreditation } })}
    />
  );
}
