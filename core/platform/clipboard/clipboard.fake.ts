import type { Clipboard } from './clipboardTypes';

/** The clipboard for tests: keeps every text copied, oldest first; `refuse` makes the next copies fail. */
export const fakeClipboard = {
  copied: [] as string[],
  refuse: false,
  reset() {
    this.copied = [];
    this.refuse = false;
  },
};

export const clipboard: Clipboard = {
  async copy(text) {
    if (fakeClipboard.refuse) return false;
    fakeClipboard.copied.push(text);
    return true;
  },
};
