/*
 * Asks for the employment status and, for the employed and self-employed, for details of the
 * employer and job. The typed texts are kept in this page's state under snake_case keys, while
 * BaseSignupQuestionPage holds the chosen status. On submit the two are joined: sentInfo renames
 * the texts to the answer's camelCase keys, and they go to onFinish beside the status type.
 */
import React, { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { RectTextInput } from '../../../../core/components/generics/inputs/RectTextInput';
import { TextBold } from '../../../../core/components/generics/text/TextBold';
import { normalize } from '../../../../core/theme/normalize';
import { TEST_IDS } from '../../../kyc/testIds';
import { EMPLOYMENT_STATUSES, QUESTIONS } from '../../../kyc/vocabulary';
import { BaseSignupQuestionPage } from '../../signupForm/BaseSignupQuestionPage';

export type EmploymentStatusAnswer = {
  questionnaire: {
    /**
     * Type is required and the three details are optional, so an answer such as a bare "Retired"
     * choice is complete.
     */
    employmentStatus: { type: string; jobTitle?: string; employerName?: string; occupationIndustry?: string };
  };
};

const OPTIONS = [
  { display: 'Employed', value: EMPLOYMENT_STATUSES.EMPLOYED },
  { display: 'Self Employed', value: EMPLOYMENT_STATUSES.SELF_EMPLOYED },
  { display: 'Unemployed', value: EMPLOYMENT_STATUSES.UNEMPLOYED },
  { display: 'Retired', value: EMPLOYMENT_STATUSES.RETIRED },
  { display: 'Student', value: EMPLOYMENT_STATUSES.STUDENT },
];
/**
 * These are the statuses that open the extra fields. They must be values found in OPTIONS, or the
 * fields could not be reached.
 */
const WITH_EMPLOYER = [EMPLOYMENT_STATUSES.EMPLOYED, EMPLOYMENT_STATUSES.SELF_EMPLOYED];

type EmploymentInfo = { employer_name?: string; job_title?: string; occupation_industry?: string };

/**
 * The constant assertion keeps each key as a literal type, which is what lets a field's key index
 * EmploymentInfo below. A new field needs an entry here, in that type and in sentInfo, or its text
 * is not sent.
 */
const FIELDS = [
  { placeholder: 'Employer Name / Company', key: 'employer_name' },
  { placeholder: 'What is your job title', key: 'job_title' },
  { placeholder: 'What is your Occupation Industry', key: 'occupation_industry' },
] as const;

// A field never typed in is left out rather than sent empty.
function sentInfo(info: EmploymentInfo) {
  const sent: { jobTitle?: string; employerName?: string; occupationIndustry?: string } = {};
  // The test is against undefined, not emptiness. With "Bakery" as employer and a job title typed
  // and then cleared, the result is an empty jobTitle, employerName "Bakery" and no
  // occupationIndustry.
  if (info.job_title !== undefined) sent.jobTitle = info.job_title;
  if (info.employer_name !== undefined) sent.employerName = info.employer_name;
  if (info.occupation_industry !== undefined) sent.occupationIndustry = info.occupation_industry;
  return sent;
}

export function SignupEmploymentStatusPage({
  onFinish,
}: {
  onFinish?: (answer: EmploymentStatusAnswer) => unknown;
}) {
  // Texts stay as typed when another status is chosen, and go with whichever status is sent.
  const [info, setInfo] = useState<EmploymentInfo>({});
  // Of the three texts just the employer name is handed over as validExtra; job title and industry
  // take no part in it. Each input shows an empty string until it is typed in, so it stays
  // controlled, and the functional state update keeps the other fields' texts when one changes.
  return (
    <BaseSignupQuestionPage
      title="Employment Status"
      questionIdentifier={QUESTIONS.EMPLOYMENT_STATUS}
      testID={TEST_IDS.EMPLOYMENT_STATUS_QUESTION}
      options={OPTIONS}
      openExtraOnOptions={WITH_EMPLOYER}
      collapseOptions
      validExtra={info.employer_name}
      keyboardShouldPersistTaps={Platform.OS === 'ios' ? 'handled' : 'never'}
      onSubmit={([type]) =>
        type &&
        onFinish?.({
          questionnaire: {
            employmentStatus: { type, ...sentInfo(info) },
          },
        })
      }
    >
      <TextBold style={styles.heading}>Employment Info</TextBold>
      {FIELDS.map((field) => (
        <RectTextInput
          key={field.key}
          placeholder={field.placeholder}
          value={info[field.key] ?? ''}
          onChangeText={(text) => setInfo((current) => ({ ...current, [field.key]: text }))}
        />
      ))}
    </BaseSignupQuestionPage>
  );
}

export default SignupEmploymentStatusPage;

const styles = StyleSheet.create({ heading: { fontSize: normalize(17), marginBottom: 6 } });
