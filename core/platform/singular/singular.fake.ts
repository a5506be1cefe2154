/*
 * Records attribution calls instead of sending them; setting `failWith` makes `eventWithArgs`, and
 * no other call, throw that error.
 */
import { createCallRecorder } from '../testing/callRecorder';
import type { SingularLayer } from './singularTypes';

export const singularFake = Object.assign(createCallRecorder('singular'), {
  failWith: undefined as Error | undefined,
});

const failIfAsked = () => {
  if (singularFake.failWith) throw singularFake.failWith;
};

export const singular: SingularLayer = {
  init: (...args) => singularFake.record('init', ...args),
  setCustomUserId: (...args) => singularFake.record('setCustomUserId', ...args),
  setUninstallToken: (...args) => singularFake.record('setUninstallToken', ...args),
  eventWithArgs: (...args) => {
    // Recorded before the throw, so a test can see the attempt even when it fails.
    singularFake.record('eventWithArgs', ...args);
    failIfAsked();
  },
  customRevenueWithArgs: (...args) => singularFake.record('customRevenueWithArgs', ...args),
};
