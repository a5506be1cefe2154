import { createCipheriv, pbkdf2Sync } from 'node:crypto';

import { platformCrypto } from './crypto';
import { PBKDF2_SETTINGS } from './keyDerivationSettings';

const KEY = Buffer.from('000102030405060708090a0b0c0d0e0f', 'hex');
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
    const second = platformCrypto.bytesToHex(platformCrypto.aesCtr(KEY, data));
    expect(first).toBe(expected);
    expect(second).toBe(expected);
    expect(first).toHaveLength(data.length * 2);
  });

  it('derives the key PBKDF2 gives with the shared settings, non-ASCII texts included', async () => {
    const key = await platformCrypto.pbkdf2Hex('tökén 1', 'Zoë Müller', 2500, 128);
    const expected = pbkdf2Sync(
      Buffer.from('tökén 1', PBKDF2_SETTINGS.textEncoding),
      Buffer.from('Zoë Müller', PBKDF2_SETTINGS.textEncoding),
      2500,
      16,
      PBKDF2_SETTINGS.hash,
    ).toString('hex');
    expect(key).toBe(expected);
    expect(key).toMatch(/^[0-9a-f]{32}$/);
  });
});
