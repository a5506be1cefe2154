/*
 * Records support chat calls for tests in place of the beacon; availability is a plain flag, true
 * at first, that a test can switch, and asking for it is not recorded.
 */
import { createCallRecorder } from '../testing/callRecorder';
import type { HelpScoutLayer } from './helpScoutTypes';

export const helpScoutFake = Object.assign(createCallRecorder('helpScout'), { available: true });

export const helpScout: HelpScoutLayer = {
  isAvailable: () => helpScoutFake.available,
  init: (...args) => helpScoutFake.record('init', ...args),
  login: (...args) => helpScoutFake.record('login', ...args),
  addAttributeWithKey: (...args) => helpScoutFake.record('addAttributeWithKey', ...args),
  open: () => helpScoutFake.record('open'),
};
