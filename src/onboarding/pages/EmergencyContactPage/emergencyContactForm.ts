// The trusted contact form's fields and rules, apart from the page so they read (and test) as tables.
import { emailValidation } from '../../../../core/components/generics/inputs/EmailInput';
import { RELATIONSHIP_TYPES } from '../../../../core/constants/serverEnums';
import type { EmergencyContact } from '../../emergencyContact/emergencyContactActions';

export type ContactKey = 'fullName' | 'email' | 'phoneNumber' | 'relationship';
export type ContactValues = Record<ContactKey, string>;

export const RELATIONSHIP_OPTIONS = Object.freeze([
  { display: 'Parent', value: RELATIONSHIP_TYPES.PARENT },
  { display: 'Child', value: RELATIONSHIP_TYPES.CHILD },
  { display: 'Sibling', value: RELATIONSHIP_TYPES.SIBLING },
  { display: 'Spouse', value: RELATIONSHIP_TYPES.SPOUSE },
  { display: 'Other', value: RELATIONSHIP_TYPES.OTHER },
]);

/** The fields in display order: the label the inputs' own texts leave out, and what the locked view shows. */
export const EMERGENCY_CONTACT_FIELDS: readonly {
  key: ContactKey;
  label?: string;
  placeholder?: string;
  lockedLabel?: string;
  locked: (values: ContactValues) => string;
}[] = Object.freeze([
  { key: 'fullName', locked: (v) => v.fullName },
  { key: 'email', locked: (v) => v.email },
  {
    key: 'phoneNumber',
    label: 'Phone Number',
    placeholder: '(505) 1234 1234',
    lockedLabel: 'Phone Number',
    locked: (v) => v.phoneNumber,
  },
  {
    key: 'relationship',
    label: 'Relationship',
    lockedLabel: 'Relationship',
    locked: (v) => RELATIONSHIP_OPTIONS.find((o) => o.value === v.relationship)?.display ?? '',
  },
]);

export const FULL_NAME_MESSAGE = 'Full name is too short or malformed, please try again';
export const SAME_EMAIL_MESSAGE = "Your trusted contact can't have the same email as you.";
export const SAVE_FAILED_MESSAGE = 'An error occurred';

export const EMPTY_CONTACT: ContactValues = Object.freeze({
  fullName: '',
  email: '',
  phoneNumber: '',
  relationship: '',
});

/** The form's copy of the stored contact, the phone number without its leading "+1". */
export function formFromContact(contact: EmergencyContact | undefined): ContactValues {
  if (!contact) return { ...EMPTY_CONTACT };
  return {
    fullName: contact.fullName ?? '',
    email: contact.email ?? '',
    phoneNumber: (contact.phoneNumber ?? '').replace(/^\+1/, ''),
    relationship: contact.relationship ?? '',
  };
}

/** Ten digits, not counting the 1 of the "(+1) " the phone mask puts in front. */
export function isPhoneComplete(phone: string): boolean {
  return phone.replace(/^\(\+1\)/, '').replace(/\D/g, '').length === 10;
}

/** What the e-mail input reports: the address passes its check and is not empty. */
export const isEmailValid = (email: string) => email !== '' && emailValidation(email) === undefined;

/** The message after leaving the full-name field: none once the name is valid. */
export const messageAfterFullName = (fullNameValid: boolean) =>
  fullNameValid ? undefined : FULL_NAME_MESSAGE;

/** The message after leaving the e-mail field: the same-e-mail one only when no other message shows. */
export function messageAfterEmail(email: string, ownEmail: string | undefined, shown: string | undefined) {
  const same = email.toLowerCase() === (ownEmail ?? '').toLowerCase();
  return same && !shown ? SAME_EMAIL_MESSAGE : undefined;
}

export type FormFacts = {
  values: ContactValues;
  fullNameValid: boolean;
  emailValid: boolean;
  message: string | undefined;
};

export function isFormValid({ values, fullNameValid, emailValid, message }: FormFacts): boolean {
  return (
    !message &&
    (values.fullName === '' || fullNameValid) &&
    values.email !== '' &&
    emailValid &&
    isPhoneComplete(values.phoneNumber) &&
    values.relationship !== ''
  );
}
