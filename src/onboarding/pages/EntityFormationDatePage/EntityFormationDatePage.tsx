/*
 * Takes the entity's formation date as text and hands on its stored form. The input reports the
 * text and its validity separately, the page derives the date from both on each render, and that
 * one derived value decides whether "Next" is enabled and what is sent.
 */
import React, { useState } from 'react';

import { BUTTON_TYPE } from '../../../../core/components/generics/buttons/buttonTypes';
import { RectDateInput } from '../../../../core/components/generics/inputs/RectDateInput';
import { BaseButtonPage } from '../../../../core/components/generics/pages/BaseButtonPage';
import { HEADER_TYPES } from '../../../../core/components/generics/pages/headerTypes';
import { toStoredDate } from '../../questions/fieldDates';
import type { EntityAnswer, QuestionStepProps } from '../../questions/questionTypes';

export type EntityFormationDateAnswer = EntityAnswer<'dateOfFormation'>;

/** The day the entity was formed, as mm/dd/yyyy: any real date up to today. */
export default function EntityFormationDatePage({ onFinish }: QuestionStepProps<EntityFormationDateAnswer>) {
  const [text, setText] = useState('');
  const [valid, setValid] = useState(false);
  // Text the input has not accepted is never converted. Until then the date is undefined, which
  // keeps "Next" disabled.
  const dateOfFormation = valid ? toStoredDate(text) : undefined;

  return (
    <BaseButtonPage
      testID="EntityFormationDatePage"
      headerType={HEADER_TYPES.BASIC_HEADER_WITH_TOP_BACK}
      title="Entity Formation Date"
      buttonProps={{
        type: BUTTON_TYPE.PRIMARY,
        children: 'Next',
        accessibilityLabel: 'Next',
        disabled: !dateOfFormation,
        onPress: () => {
          // The check also narrows the type, so `onFinish` can't be given an undefined date.
          if (dateOfFormation) void onFinish?.({ entityQuestionnaire: { dateOfFormation } });
        },
      }}
    >
      <RectDateInput
        testID="formation-date-input"
        accessibilityLabel="Entity formation date"
        autoFocus
        value={text}
        onChangeText={setText}
        onValidationChange={setValid}
      />
    </BaseButtonPage>
  );
}
