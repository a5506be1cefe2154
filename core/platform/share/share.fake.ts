import type { ShareOptions, ShareSheet } from './shareTypes';

/**
 * The share sheet for tests: records what it was handed and answers as scripted: shared (true, the
 * default), dismissed (false) or an error thrown by the sheet ('error').
 */
export const fakeShareSheet = {
  opened: [] as ShareOptions[],
  answer: true as boolean | 'error',
  reset() {
    this.opened = [];
    this.answer = true;
  },
};

export const shareSheet: ShareSheet = {
  async open(options) {
    fakeShareSheet.opened.push(options);
    if (fakeShareSheet.answer === 'error') throw new Error('share sheet failed');
    return fakeShareSheet.answer;
  },
};
