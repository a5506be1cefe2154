/*
 * Checks the pure-JS cipher and key derivation against Node's own crypto, so the expected values
 * come from a second implementation instead of fixed text. Both sides are compared as lowercase
 * hexadecimal.
 */
import { createCipheriv, pbkdf2Sync } from 'node:crypto';

import { platformCrypto } from './crypto';
import { PBKDF2_SETTINGS } from './keyDerivationSettings';

const KEY = Buffer.from('000102030405060708090a0b0c0d0e0f', 'hex');
/**
 * Sixteen bytes with only the last one set, the same big-endian counter block that `aesCtr` starts
 * from.
 */
const COUNTER_ONE = Buffer.from('00000000000000000000000000000001', 'hex');

const nodeCtr = (data: Buffer) => {
  const cipher = createCipheriv('aes-128-ctr', KEY, COUNTER_ONE);
  return Buffer.concat([cipher.update(data), cipher.final()]).toString('hex');
};

describe('platformCrypto', () => {
  it.each([
    ['nine digits', Buffer.from('123456789')],
    // Past one block, so the counter's step to the next block counts too.
    ['three blocks and a bit', Buffer.from('0123456789abcdef'.repeat(3) + 'xyz')],
  ])('AES-CTR of %s matches aes-128-ctr from counter block 1, and again on a second call', (_, data) => {
    const expected = nodeCtr(data);
    const first = platformCrypto.bytesToHex(platformCrypto.aesCtr(KEY, data));
    // The same input again: a counter carried on from the first call would give different bytes
    // here.
    const second = platformCrypto.bytesToHex(platformCrypto.aesCtr(KEY, data));
    expect(first).toBe(expected);
    expect(second).toBe(expected);
    // Counter mode adds no padding and each byte takes two hex digits, so 9 bytes give 18
    // characters.
    expect(first).toHaveLength(data.length * 2);
  });

  it.each([
    ['the SSN key, non-ASCII texts included', 'tökén 1', 'Zoë Müller', 2500, 128],
    ['one round', 'token', 'Ivy Investor', 1, 128],
    ['an empty salt', 'token', '', 3, 128],
    // A password past the hash's 64-byte block is hashed first; a key past 32 bytes takes a second block.
    ['a long password and a two-block key', 'p'.repeat(100), 'salt', 5, 384],
  ])('derives the key PBKDF2 gives with the shared settings: %s', async (_, password, salt, rounds, bits) => {
    const key = await platformCrypto.pbkdf2Hex(password, salt, rounds, bits);
    const expected = pbkdf2Sync(
      Buffer.from(password, PBKDF2_SETTINGS.textEncoding),
      Buffer.from(salt, PBKDF2_SETTINGS.textEncoding),
      rounds,
      bits / 8,
      PBKDF2_SETTINGS.hash,
    ).toString('hex');
    expect(key).toBe(expected);
    // One hex digit holds four bits: 128 bits give 32 characters, 384 give 96.
    expect(key).toHaveLength(bits / 4);
  });
});
