import type { ShareOptions, ShareSheet } from './shareTypes';

/** The share sheet for tests: records what it was handed and answers as scripted (shared by default). */
export const fakeShareSheet = {
  opened: [] as ShareOptions[],
  answer: true,
  reset() {
    this.opened = [];
    this.answer = true;
  },
};

export const shareSheet: ShareSheet = {
  async open(options) {
    fakeShareSheet.opened.push(options);
    return fakeShareSheet.answer;
  },
};
