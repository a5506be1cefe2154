// Key derivation and AES in pure JS, so the phones, the web and Node give the same bytes.
import { ctr } from '@noble/ciphers/aes.js';
import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';

import type { Crypto } from './cryptoTypes';
import { PBKDF2_SETTINGS } from './keyDerivationSettings';

const HASHES = { sha256 } as const;
// UTF-8 is the only text encoding the settings name.
const TEXT_ENCODERS = { utf8: utf8ToBytes } as const;
const textBytes = TEXT_ENCODERS[PBKDF2_SETTINGS.textEncoding];

const COUNTER_BLOCK_ONE = (): Uint8Array => {
  const block = new Uint8Array(16);
  block[15] = 1;
  return block;
};

export const platformCrypto: Crypto = {
  async pbkdf2Hex(password, salt, iterations, keyBits) {
    const key = await pbkdf2Async(HASHES[PBKDF2_SETTINGS.hash], textBytes(password), textBytes(salt), {
      c: iterations,
      dkLen: keyBits / 8,
    });
    return bytesToHex(key);
  },
  // A new cipher object per call: a kept one would carry on its counter from the last call.
  aesCtr: (key, data) => ctr(key, COUNTER_BLOCK_ONE()).encrypt(data),
  utf8ToBytes,
  bytesToHex,
  hexToBytes,
};
