// Lengths of the tax numbers the app takes and the key derivation that protects them. Free of imports:
// the sandbox derives its key with the same values.

/** Digits of a Social Security Number; the length rule of the SSN and EIN pages. */
export const SSN_LENGTH = 9;
/** Digits of an Employer Identification Number; the EIN page's field limits. */
export const EIN_LENGTH = 9;
/** PBKDF2 iterations. */
export const AES_ENCRYPTION_COST = 2500;
/** Derived key length in bits: AES-128. */
export const AES_ENCRYPTION_LENGTH = 128;
