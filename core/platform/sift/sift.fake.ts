/*
 * Records the calls made to the fraud-signal layer, with their arguments, for tests to read
 * through `siftFake`.
 */
import { createCallRecorder } from '../testing/callRecorder';
import type { SiftLayer } from './siftTypes';

export const siftFake = createCallRecorder('sift');

export const sift: SiftLayer = {
  setConfig: (...args) => siftFake.record('setConfig', ...args),
  setUserId: (...args) => siftFake.record('setUserId', ...args),
  unsetUserId: () => siftFake.record('unsetUserId'),
};
