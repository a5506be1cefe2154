// The system clipboard through expo-clipboard, which writes the phones' clipboard and, in a browser, the
// page's (the async Clipboard API, with its copy-command fallback). A refusal counts as not copied.
import { setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './clipboardTypes';

export const clipboard: Clipboard = {
  async copy(text) {
    try {
      return await setStringAsync(text);
    } catch {
      return false;
    }
  },
};
