/*
 * Checks `encrypt` against Node's own crypto: the helper derives the key again from the same
 * password and salt, then recovers the text, so a change to the derivation settings or the
 * starting counter on one side alone makes the round trip fail.
 */
import { createCipheriv, pbkdf2Sync } from 'node:crypto';

import { AES_ENCRYPTION_COST, AES_ENCRYPTION_LENGTH } from '../constants/encryptionConstants';
import { PBKDF2_SETTINGS } from '../platform/crypto/keyDerivationSettings';
import { encrypt, generateKey } from './encrypt';

// What a server does to read the cipher.
function serverDecrypt(password: string, salt: string, cipher: string): string {
  // Node takes the key length in bytes, hence the division of the bit count by 8.
  const key = pbkdf2Sync(
    password,
    salt,
    AES_ENCRYPTION_COST,
    AES_ENCRYPTION_LENGTH / 8,
    PBKDF2_SETTINGS.hash,
  );
  const counterOne = Buffer.alloc(16);
  counterOne[15] = 1;
  // Counter mode XORs the data with a key stream, so running the cipher again decrypts.
  const decipher = createCipheriv('aes-128-ctr', key, counterOne);
  return Buffer.concat([decipher.update(Buffer.from(cipher, 'hex')), decipher.final()]).toString('utf8');
}

describe('encrypt', () => {
  it('gives only the hexadecimal cipher, which the server reads back with PBKDF2 and AES-128-CTR', async () => {
    const result = await encrypt('5f2b-session', 'Ivy Investor', '123456789');
    expect(Object.keys(result)).toEqual(['cipher']);
    // Nine ASCII characters give nine bytes without padding, hence 18 hex digits.
    expect(result.cipher).toMatch(/^[0-9a-f]{18}$/);
    expect(serverDecrypt('5f2b-session', 'Ivy Investor', result.cipher)).toBe('123456789');
  });

  it('gives one cipher for one text in one session, and another under a new session', async () => {
    const first = await encrypt('session-a', 'Ivy Investor', '123456789');
    expect(await encrypt('session-a', 'Ivy Investor', '123456789')).toEqual(first);
    expect((await encrypt('session-b', 'Ivy Investor', '123456789')).cipher).not.toBe(first.cipher);
  });

  it('hands the four values to PBKDF2 as given', async () => {
    // 256 bits correspond to the 32 bytes requested from Node.
    expect(await generateKey('p', 's', 10, 256)).toBe(pbkdf2Sync('p', 's', 10, 32, 'sha256').toString('hex'));
  });
});
