/*
 * Hands the messaging calls and their arguments to a recorder, so tests can check them without the
 * SDK.
 */
import { createCallRecorder } from '../testing/callRecorder';
import type { CustomerIOLayer } from './customerIOTypes';

export const customerIOFake = createCallRecorder('customerIO');

export const customerIO: CustomerIOLayer = {
  initialize: async (...args) => customerIOFake.record('initialize', ...args),
  identify: async (...args) => customerIOFake.record('identify', ...args),
};
