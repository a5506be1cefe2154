// The support beacon is a phone SDK: on the web it reports itself unavailable and does nothing.
import { noteServiceOff } from '../serviceOff';
import type { HelpScoutLayer } from './helpScoutTypes';

noteServiceOff('Help Scout', 'the beacon is not available on the web');

export const helpScout: HelpScoutLayer = {
  isAvailable: () => false,
  init: () => undefined,
  login: () => undefined,
  addAttributeWithKey: () => undefined,
  open: () => undefined,
};
