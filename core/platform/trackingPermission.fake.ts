/*
 * Lets a test play the system's part: `state` is shared by the facility and the test, so a value
 * written to `state.value` is the next answer `getState` gives.
 */
import type { TrackingPermission, TrackingPermissionState } from './trackingPermission';

/** Tracking permission for tests: answers `state.value` and counts the questions. */
export function createFakeTrackingPermission() {
  const state = { value: 'unavailable' as TrackingPermissionState, asked: 0 };
  const facility: TrackingPermission = {
    getState: async () => {
      state.asked += 1;
      return state.value;
    },
  };
  // Changes `state` in place, so a reference a test already holds stays current.
  const reset = () => {
    state.value = 'unavailable';
    state.asked = 0;
  };
  return { facility, state, reset };
}

export const fakeTrackingPermission = createFakeTrackingPermission();
export const trackingPermission = fakeTrackingPermission.facility;
