// Sift's mobile SDK has no web counterpart here: every call is a no-op.
import { noteServiceOff } from '../serviceOff';
import type { SiftLayer } from './siftTypes';

noteServiceOff('Sift', 'not used on the web');

export const sift: SiftLayer = {
  setConfig: () => undefined,
  setUserId: () => undefined,
  unsetUserId: () => undefined,
};
