// Sent once the server confirmed an edit, with the old and the new value as `from` and `to`.
export const PROFILE_EDIT_EVENTS = Object.freeze({
  ACCREDITATION_UPDATE_SUCCESS: 'Accreditation status updated',
  NET_WORTH_UPDATE_SUCCESS: 'Net Worth updated',
  ANNUAL_INCOME_UPDATE_SUCCESS: 'Annual Income updated',
  SOURCE_OF_FUNDS_UPDATE_SUCCESS: 'Source of funds updated',
  RISK_UPDATE_SUCCESS: 'Risk updated',
  NAME_UPDATE_SUCCESS: 'Name updated',
  EMAIL_UPDATE_SUCCESS: 'Email updated',
  PHONE_UPDATE_SUCCESS: 'Phone updated',
  ADDRESS_UPDATE_SUCCESS: 'Address updated',
} as const);
