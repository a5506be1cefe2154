/*
 * Asks for the employment status and, for two of the statuses, the job details as well. There are
 * two ways out, both ending in `onFinish`: the question page's own submit sends just the type,
 * while the nested `EmploymentInfoQuestions` sends the type with title, employer and industry. The
 * nested form doesn't know which status was picked, so the page remembers it in a ref.
 */
import React, { useRef } from 'react';

import { EMPLOYMENT_STATUSES } from '../../../kyc/vocabulary';
import { BaseQuestionPage } from '../../questions/BaseQuestionPage';
import { EMPLOYMENT_INFO_TYPES, EmploymentInfoQuestions } from '../../questions/EmploymentInfoQuestions';
import type { QuestionnaireAnswer, QuestionStepProps } from '../../questions/questionTypes';

const OPTIONS = [
  { value: EMPLOYMENT_STATUSES.EMPLOYED, display: 'Employed' },
  { value: EMPLOYMENT_STATUSES.SELF_EMPLOYED, display: 'Self-employed' },
  { value: EMPLOYMENT_STATUSES.UNEMPLOYED, display: 'Unemployed' },
  { value: EMPLOYMENT_STATUSES.RETIRED, display: 'Retired' },
  { value: EMPLOYMENT_STATUSES.STUDENT, display: 'Student' },
];
/**
 * The statuses for which the nested employment form is shown.
 */
const WITH_EMPLOYER: readonly string[] = [EMPLOYMENT_STATUSES.EMPLOYED, EMPLOYMENT_STATUSES.SELF_EMPLOYED];

export type EmploymentStatusPageAnswer = QuestionnaireAnswer<'employmentStatus'>;

/** The employment status; the employed and the self-employed also give their company, role and industry. */
export default function EmploymentStatusPage({ onFinish }: QuestionStepProps<EmploymentStatusPageAnswer>) {
  // Which of the two statuses the employment form answers.
  const chosen = useRef<string>(EMPLOYMENT_STATUSES.EMPLOYED);
  return (
    <BaseQuestionPage
      testID="EmploymentStatusPage"
      title="Employment status"
      options={OPTIONS}
      showChildrenOn={WITH_EMPLOYER}
      setOption={(value) => {
        // Without this, a self-employed answer would be sent with the ref's initial value, as
        // employed. A ref is enough because the value is read only at submit and nothing drawn
        // here depends on it.
        chosen.current = value;
      }}
      onSubmit={(type) => void onFinish?.({ questionnaire: { employmentStatus: { type } } })}
    >
      <EmploymentInfoQuestions
        onSubmit={(info) =>
          void onFinish?.({
            questionnaire: {
              employmentStatus: {
                type: chosen.current,
                jobTitle: info[EMPLOYMENT_INFO_TYPES.ROLE],
                employerName: info[EMPLOYMENT_INFO_TYPES.COMPANY],
                occupationIndustry: info[EMPLOYMENT_INFO_TYPES.INDUSTRY],
              },
            },
          })
        }
      />
    </BaseQuestionPage>
  );
}
