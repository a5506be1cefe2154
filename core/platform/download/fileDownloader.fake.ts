/*
 * Stands in for the real downloader in tests, keeping successful downloads in a list and failing
 * on request.
 */
import type { FileDownloader } from './downloadFileTypes';

/** Downloads for tests: records each; `fakeDownloads.failNext()` makes the next one fail. */
const saved: { url: string; fileName: string }[] = [];
const state = { failNext: false };

export const fakeDownloads = {
  saved,
  failNext() {
    state.failNext = true;
  },
  reset() {
    saved.length = 0;
    state.failNext = false;
  },
};

export const fileDownloader: FileDownloader = {
  async downloadFile(url, fileName) {
    if (state.failNext) {
      // Cleared before the throw, so one `failNext()` fails one download and the next succeeds.
      state.failNext = false;
      throw new Error('download failed');
    }
    saved.push({ url, fileName });
  },
};
