/*
 * Sets up the shared text form with three fixed rows and passes its entries on unchanged.
 */
import React from 'react';

import type { SubFormValues } from './questionTypes';
import { TextSubForm, validateInput } from './TextSubForm';

/**
 * These strings become the row keys and so the keys of the submitted values: changing one changes
 * what `onSubmit` receives.
 */
export const EMPLOYMENT_INFO_TYPES = Object.freeze({
  COMPANY: 'company',
  ROLE: 'role',
  INDUSTRY: 'industry',
} as const);

export const EMPLOYMENT_INFO_PROPS = Object.freeze({
  [EMPLOYMENT_INFO_TYPES.COMPANY]: { display: 'Company' },
  [EMPLOYMENT_INFO_TYPES.ROLE]: { display: 'Role' },
  [EMPLOYMENT_INFO_TYPES.INDUSTRY]: { display: 'Industry' },
});

/**
 * { company: 'Acme', role: 'Clerk' } fails: two keys against three rows.
 */
export const validateEmploymentInfo = (values: SubFormValues) => validateInput(values, EMPLOYMENT_INFO_PROPS);

export type EmploymentInfoQuestionsProps = { onSubmit?: (values: SubFormValues) => void };

/** The employment follow-up: company, role and industry, all required; it reports nothing itself. */
export function EmploymentInfoQuestions({ onSubmit }: EmploymentInfoQuestionsProps) {
  return (
    <TextSubForm
      title="Employment info"
      rows={EMPLOYMENT_INFO_PROPS}
      onNext={(values) => onSubmit?.(values)}
    />
  );
}
