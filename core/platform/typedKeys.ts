import type { TypedKeys } from './typedKeysTypes';

export type { TypedKeyListener, TypedKeys } from './typedKeysTypes';

// On the phones keys come only from on-screen controls.
export const typedKeys: TypedKeys = { subscribe: () => () => undefined };
