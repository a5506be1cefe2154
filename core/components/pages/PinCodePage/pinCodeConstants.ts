/**
 * Fixed values behind the PIN page and the biometric prompt: a page starts at UNSET, moves to
 * CONFIRM once a PIN is stored, or opens at SET.
 */
export const PIN_CODE_STAGES = Object.freeze({ UNSET: 0, CONFIRM: 1, SET: 2 } as const);
export type PinCodeStage = (typeof PIN_CODE_STAGES)[keyof typeof PIN_CODE_STAGES];

export const PIN_CODE_ANALYTICS = Object.freeze({
  SET_PIN_CODE: 'PinCode Set',
  CORRECT_PIN_CODE: 'PinCode Auth Success',
  INVALID_PIN_CODE: 'PinCode Auth Fail',
  BIOMETRIC_AUTH_FAILED: 'Biometric Auth Fail',
} as const);

export const BIOMETRIC_PROMPT_DESCRIPTION = 'Please authenticate to access your Torvi account.';
export const BIOMETRIC_NOT_RECOGNIZED = 'Biometric No Recognized.';
