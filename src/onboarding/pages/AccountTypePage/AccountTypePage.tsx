/*
 * Asks whether the account is for an individual or an entity, using the shared question page. The
 * choice leaves by two ways: into the flow's global params, for later steps' conditions, and
 * through `onFinish`, as the step's own top-level answer.
 */
import React from 'react';

import { ACCOUNT_TYPE } from '../../../kyc/vocabulary';
import { BaseQuestionPage } from '../../questions/BaseQuestionPage';
import type { KycAnswer, QuestionStepProps } from '../../questions/questionTypes';

const OPTIONS = [
  { value: ACCOUNT_TYPE.INDIVIDUAL, display: 'Individual' },
  { value: ACCOUNT_TYPE.ENTITY, display: 'Entity (LLC, Corporation or Trust)' },
];

export type AccountTypeAnswer = KycAnswer<'accountKind'>;

/** Individual or entity. The flow's global `accountKind` is set first: the entity steps' conditions read it. */
export default function AccountTypePage({ onFinish, setGlobalParams }: QuestionStepProps<AccountTypeAnswer>) {
  return (
    <BaseQuestionPage
      testID="AccountTypePage"
      title="Choose your account type"
      options={OPTIONS}
      onSubmit={(accountKind) => {
        setGlobalParams?.({ accountKind });
        void onFinish?.({ accountKind });
      }}
    />
  );
}
