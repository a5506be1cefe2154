// Key derivation and AES in pure JS, so the phones, the web and Node give the same bytes. PBKDF2 and
// HMAC are written here over the SHA-256 that device registration also uses, and the conversions come from
// the cipher package, so that of the hash package only its SHA-256 is bundled.
import { ctr } from '@noble/ciphers/aes.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { sha256 } from '@noble/hashes/sha2.js';

import type { Crypto } from './cryptoTypes';
import { PBKDF2_SETTINGS } from './keyDerivationSettings';

// The hash and text encoding the settings name; the lookups fail to compile if the settings change.
const HASHES = { sha256 } as const;
const TEXT_ENCODERS = { utf8: utf8ToBytes } as const;
const hash = HASHES[PBKDF2_SETTINGS.hash];
const textBytes = TEXT_ENCODERS[PBKDF2_SETTINGS.textEncoding];

const HASH_BLOCK_BYTES = 64;
const HASH_BYTES = 32;

/** HMAC under `key` (RFC 2104), its two padded key blocks hashed once and reused for every message. */
function hmacOf(key: Uint8Array) {
  const pad = new Uint8Array(HASH_BLOCK_BYTES);
  pad.set(key.length > HASH_BLOCK_BYTES ? hash(key) : key);
  for (let i = 0; i < pad.length; i++) pad[i]! ^= 0x36;
  const inner = hash.create().update(pad);
  for (let i = 0; i < pad.length; i++) pad[i]! ^= 0x36 ^ 0x5c;
  const outer = hash.create().update(pad);
  pad.fill(0);
  return (message: Uint8Array) => outer.clone().update(inner.clone().update(message).digest()).digest();
}

/** PBKDF2 (RFC 8018) with HMAC over the settings' hash. */
function pbkdf2(password: Uint8Array, salt: Uint8Array, iterations: number, keyBytes: number): Uint8Array {
  const mac = hmacOf(password);
  const key = new Uint8Array(keyBytes);
  const saltAndIndex = new Uint8Array(salt.length + 4);
  saltAndIndex.set(salt);
  for (let index = 1, at = 0; at < keyBytes; index++, at += HASH_BYTES) {
    new DataView(saltAndIndex.buffer).setUint32(salt.length, index);
    let u = mac(saltAndIndex);
    const block = u.slice();
    for (let round = 1; round < iterations; round++) {
      u = mac(u);
      for (let i = 0; i < block.length; i++) block[i]! ^= u[i]!;
    }
    key.set(block.subarray(0, Math.min(HASH_BYTES, keyBytes - at)), at);
  }
  return key;
}

const counterBlockOne = (): Uint8Array => {
  const block = new Uint8Array(16);
  block[15] = 1;
  return block;
};

export const platformCrypto: Crypto = {
  async pbkdf2Hex(password, salt, iterations, keyBits) {
    return bytesToHex(pbkdf2(textBytes(password), textBytes(salt), iterations, keyBits / 8));
  },
  // A new cipher object per call: a kept one would carry on its counter from the last call.
  aesCtr: (key, data) => ctr(key, counterBlockOne()).encrypt(data),
  utf8ToBytes,
  bytesToHex,
  hexToBytes,
};
