// `errors.attributes.error_type` of a REST failure (read with `getErrorType`): the SSN pages compare against
// "SsnAlreadyRegistered", the bank connection against "BankAlreadyConnectedError".
export const SERVER_ERROR_TYPE = Object.freeze({
  EXPIRED_CALLBACK_TOKEN: 'ExpiredCallbackToken',
  SSN_ALREADY_REGISTERED: 'SsnAlreadyRegistered',
  BANK_ALREADY_CONNECTED: 'BankAlreadyConnectedError',
  PLAID_UPDATE_MODE_EXCEPTION: 'PlaidUpdateModeException',
} as const);
