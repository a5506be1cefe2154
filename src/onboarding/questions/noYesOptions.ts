import type { QuestionOption } from './questionTypes';

export type YesNoTable = Readonly<{ YES: string; NO: string }>;

/** "No" first, as the regulatory yes/no questions list them. */
export const noYesOptions = (answers: YesNoTable): QuestionOption[] => [
  { value: answers.NO, display: 'No' },
  { value: answers.YES, display: 'Yes' },
];
