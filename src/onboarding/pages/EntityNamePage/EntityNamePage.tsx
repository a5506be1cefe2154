/*
 * Asks for the entity's name by giving `EntityTextPage` its texts, and wraps the name it returns
 * as `entityQuestionnaire.entityName` for `onFinish`.
 */
import React from 'react';

import { EntityTextPage } from '../../entity/EntityTextPage';
import type { EntityAnswer, QuestionStepProps } from '../../questions/questionTypes';

export type EntityNameAnswer = EntityAnswer<'entityName'>;

export default function EntityNamePage({ onFinish }: QuestionStepProps<EntityNameAnswer>) {
  return (
    <EntityTextPage
      testID="EntityNamePage"
      title="Entity Name"
      placeholder="Entity name"
      onNext={(entityName) => void onFinish?.({ entityQuestionnaire: { entityName } })}
    />
  );
}
