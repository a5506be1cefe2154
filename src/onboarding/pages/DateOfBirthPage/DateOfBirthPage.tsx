/*
 * Asks for a date of birth and hands it on in its stored form once the field has accepted it. The
 * page keeps the text and the field's verdict, both reported by the date input, and the button and
 * its handler read them. A known date is turned into field text on the way in, and the text is
 * turned back on the way out.
 */
import React, { useEffect, useState } from 'react';

import { BUTTON_TYPE } from '../../../../core/components/generics/buttons/buttonTypes';
import { RectDateInput } from '../../../../core/components/generics/inputs/RectDateInput';
import { BaseButtonPage } from '../../../../core/components/generics/pages/BaseButtonPage';
import { HEADER_TYPES } from '../../../../core/components/generics/pages/headerTypes';
import type { User } from '../../../../core/store/slices/login';
import { toFieldDate, toStoredDate } from '../../questions/fieldDates';
import type { KycAnswer, QuestionStepProps } from '../../questions/questionTypes';

export type DateOfBirthAnswer = KycAnswer<'dateOfBirth'>;

export type DateOfBirthPageProps = QuestionStepProps<DateOfBirthAnswer> & {
  /** A user whose identity holds a date of birth starts with it filled; the flows pass none. */
  user?: Pick<User, 'kyc_identity'>;
};

/** The date of birth, typed as mm/dd/yyyy under the age rules; "Next" only for a date the field accepts. */
export default function DateOfBirthPage({ onFinish, user }: DateOfBirthPageProps) {
  const known = toFieldDate(user?.kyc_identity?.date_of_birth);
  const [text, setText] = useState(known ?? '');
  // Starts false even when the text is prefilled, so "Next" stays off until the field itself
  // reports the date as valid.
  const [valid, setValid] = useState(false);

  // useState takes its starting value at the first render only, so a user who arrives later is
  // picked up here. A changed known date replaces what was typed; an undefined one leaves the text
  // alone.
  useEffect(() => {
    if (known) setText(known);
  }, [known]);

  const next = () => {
    const dateOfBirth = toStoredDate(text);
    // Checks again what the button checks, and also that the conversion gave a date, so onFinish
    // is not called without one.
    if (valid && dateOfBirth) void onFinish?.({ dateOfBirth });
  };

  return (
    <BaseButtonPage
      testID="DateOfBirthPage"
      headerType={HEADER_TYPES.BASIC_HEADER_WITH_TOP_BACK}
      title="Date of birth"
      buttonProps={{
        type: BUTTON_TYPE.PRIMARY,
        children: 'Next',
        accessibilityLabel: 'Next',
        disabled: !valid || !text,
        onPress: next,
      }}
    >
      <RectDateInput
        testID="date-of-birth-input"
        accessibilityLabel="Date of birth"
        ageRestriction
        autoFocus
        value={text}
        onChangeText={setText}
        onValidationChange={setValid}
      />
    </BaseButtonPage>
  );
}
