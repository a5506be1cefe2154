// Protects an SSN or EIN before it leaves the page: a key derived from the session and the user name,
// AES in counter mode, the cipher as hexadecimal text. The format is what the servers read today (no
// counter, salt or version travels with it); a stronger one needs their agreement, so every choice of
// it stays inside `encrypt`.
import { AES_ENCRYPTION_COST, AES_ENCRYPTION_LENGTH } from '../constants/encryptionConstants';
import { platformCrypto } from '../platform/crypto/crypto';

/** What the SSN and EIN pages hand on: the cipher as lowercase hexadecimal, nothing beside it. */
export type EncryptionResult = { cipher: string };

/** The PBKDF2 key of the four values as given, as hexadecimal text. */
export function generateKey(password: string, salt: string, cost: number, length: number): Promise<string> {
  return platformCrypto.pbkdf2Hex(password, salt, cost, length);
}

export async function encrypt(password: string, salt: string, text: string): Promise<EncryptionResult> {
  const bytes = platformCrypto.utf8ToBytes(text);
  const key = platformCrypto.hexToBytes(
    await generateKey(password, salt, AES_ENCRYPTION_COST, AES_ENCRYPTION_LENGTH),
  );
  try {
    return { cipher: platformCrypto.bytesToHex(platformCrypto.aesCtr(key, bytes)) };
  } finally {
    key.fill(0);
    bytes.fill(0);
  }
}
