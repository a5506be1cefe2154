// How the SSN and EIN key is derived, beyond the iterations and the length: the servers must derive the
// same key, so the sandbox reads this too. Kept free of imports so that both can load it.
export const PBKDF2_SETTINGS = Object.freeze({
  /** PBKDF2's pseudo-random function is HMAC over this hash (the name Node's `pbkdf2Sync` takes). */
  hash: 'sha256',
  /** How the password and salt texts become bytes (the name Node's `Buffer.from` takes). */
  textEncoding: 'utf8',
} as const);
