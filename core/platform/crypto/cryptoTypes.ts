export interface Crypto {
  /**
   * PBKDF2 of password and salt as `PBKDF2_SETTINGS` say (HMAC-SHA-256 over their UTF-8 bytes); the key
   * as lowercase hexadecimal text.
   */
  pbkdf2Hex(password: string, salt: string, iterations: number, keyBits: number): Promise<string>;
  /**
   * AES in counter mode under `key` (16, 24 or 32 bytes), its 128-bit counter block starting at 1
   * (big-endian). Each call starts a fresh counter, so one input always gives one output.
   */
  aesCtr(key: Uint8Array, data: Uint8Array): Uint8Array;
  utf8ToBytes(text: string): Uint8Array;
  bytesToHex(bytes: Uint8Array): string;
  hexToBytes(hex: string): Uint8Array;
}
