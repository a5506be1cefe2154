/*
 * Asks a yes or no question about pets through the shared question page and turns the choice into
 * an answer nested under personalInformation. Only the first submitted value is used, and without
 * one onFinish is not called.
 */
import React from 'react';

import { TEST_IDS } from '../../../kyc/testIds';
import { OWN_PETS, QUESTIONS } from '../../../kyc/vocabulary';
import { BaseSignupQuestionPage } from '../../signupForm/BaseSignupQuestionPage';

export type OwnPetsAnswer = { personalInformation: { own_pets: string } };

const OPTIONS = [
  { display: 'Yes', value: OWN_PETS.YES },
  { display: 'No', value: OWN_PETS.NO },
];

export function SignupOwnPetsPage({ onFinish }: { onFinish?: (answer: OwnPetsAnswer) => unknown }) {
  return (
    <BaseSignupQuestionPage
      title="Do you own any pets?"
      questionIdentifier={QUESTIONS.OWN_PETS}
      testID={TEST_IDS.OWN_PETS_QUESTION}
      options={OPTIONS}
      center
      onSubmit={([value]) => value && onFinish?.({ personalInformation: { own_pets: value } })}
    />
  );
}

export default SignupOwnPetsPage;
