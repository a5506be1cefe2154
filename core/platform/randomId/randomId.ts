// The platform's cryptographic random source (the web's `crypto.randomUUID`, the phones' native one).
import { randomUUID } from 'expo-crypto';

import type { RandomId } from './randomIdTypes';

export const randomId: RandomId = {
  uuid: () => randomUUID(),
};
