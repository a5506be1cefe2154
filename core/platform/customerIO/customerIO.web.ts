// In-app messaging runs in the phone apps only: every call is a no-op on the web.
import { noteServiceOff } from '../serviceOff';
import type { CustomerIOLayer } from './customerIOTypes';

noteServiceOff('Customer.io', 'not used on the web');

export const customerIO: CustomerIOLayer = {
  initialize: async () => undefined,
  identify: async () => undefined,
};
