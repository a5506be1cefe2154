/*
 * Asks which accreditation test an investor meets and reports the choice as a questionnaire
 * answer. One OPTIONS table feeds both the selectable answers and the "learn more" explanation, so
 * the two list the same tests in the same order. BaseSignupQuestionPage handles the selection and
 * calls back on submit, and the page passes the first selected value to onFinish.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TextBold } from '../../../../core/components/generics/text/TextBold';
import { TextRegular } from '../../../../core/components/generics/text/TextRegular';
import { colors } from '../../../../core/theme/colors';
import { normalize } from '../../../../core/theme/normalize';
import { TEST_IDS } from '../../../kyc/testIds';
import { ACCREDITED_TYPE, QUESTIONS } from '../../../kyc/vocabulary';
import { BaseSignupQuestionPage } from '../../signupForm/BaseSignupQuestionPage';

/**
 * accreditedType is typed as a plain string, so the compiler does not hold it to the known values;
 * in practice it comes from the OPTIONS table.
 */
export type AccreditedTypeAnswer = { questionnaire: { accreditedType: string } };

// "knowledgeable_employees" is not offered here.
const OPTIONS = [
  {
    display: 'Net worth',
    value: ACCREDITED_TYPE.NET_WORTH,
    detail:
      'You have a net worth of over $1 million, either individually or together with a spouse (excluding the value of your primary residence).',
  },
  {
    display: 'Income',
    value: ACCREDITED_TYPE.INCOME,
    detail:
      'Your income exceeded $200,000 (or $300,000 together with a spouse) in each of the prior two years, and you reasonably expect the same for the current year.',
  },
  {
    display: 'Professional Certification',
    value: ACCREDITED_TYPE.PROFESSIONAL_CERTIFICATION,
    detail:
      'You are in good standing one or more professional certifications or designations or credentials from an accredited educational institution designated by the Securities and Exchange Commission, as set forth under Rule 501(a)(10) of the Securities Act of 1933',
  },
];

/**
 * Builds the explanation from each option's display name and detail, so a test added to OPTIONS is
 * explained here without further work. The value serves as the React key and must therefore be
 * unique in the table.
 */
function AccreditedTypesExplained() {
  return (
    <View>
      {OPTIONS.map((option) => (
        <View key={option.value} style={styles.entry}>
          <TextBold style={styles.heading}>{option.display}</TextBold>
          <TextRegular style={styles.detail}>{option.detail}</TextRegular>
        </View>
      ))}
    </View>
  );
}

/** The KYC flow's step after an accredited investor's "Yes": which test of accreditation is met. */
export function SignupAccreditedTypePage({
  onFinish,
}: {
  onFinish?: (answer: AccreditedTypeAnswer) => unknown;
}) {
  // The selection arrives as an array and its first entry is taken. An empty array gives
  // undefined, and the guard then skips onFinish, so no answer without a type goes out.
  return (
    <BaseSignupQuestionPage
      title="Accredited Type"
      questionIdentifier={QUESTIONS.ACCREDITED_TYPE}
      testID={TEST_IDS.ACCREDITED_TYPE_QUESTION}
      options={OPTIONS}
      learnMoreContent={<AccreditedTypesExplained />}
      autoHeight={false}
      onSubmit={([value]) => value && onFinish?.({ questionnaire: { accreditedType: value } })}
    />
  );
}

/**
 * The page is exported by name and as the default; both refer to the same component, so either
 * import style works.
 */
export default SignupAccreditedTypePage;

const styles = StyleSheet.create({
  entry: { marginTop: 16 },
  heading: { fontSize: normalize(15), textDecorationLine: 'underline' },
  detail: { fontSize: normalize(14), color: colors.iron, marginTop: 6, lineHeight: normalize(20) },
});
