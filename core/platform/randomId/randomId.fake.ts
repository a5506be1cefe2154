import type { RandomId } from './randomIdTypes';

/** Ids for tests: counted, so a test can tell every one it was given. */
export const fakeRandomId = {
  issued: [] as string[],
  reset() {
    fakeRandomId.issued.length = 0;
  },
};

export const randomId: RandomId = {
  uuid() {
    const n = fakeRandomId.issued.length + 1;
    const id = `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
    fakeRandomId.issued.push(id);
    return id;
  },
};
