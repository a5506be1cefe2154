// The Help Scout support chat on the phone.
import { NativeModules } from 'react-native';
import HelpScoutBeacon from 'react-native-helpscout-beacon';

import type { HelpScoutLayer } from './helpScoutTypes';

export const helpScout: HelpScoutLayer = {
  // The native module is missing from `NativeModules` when the build lacks it, which gives false
  // here; none of the other methods makes this check before calling the beacon.
  isAvailable: () => Boolean(NativeModules.HelpscoutBeacon),
  init: (beaconId) => HelpScoutBeacon.init(beaconId ?? ''),
  login: (email, name, userId) => HelpScoutBeacon.login(email, name, userId),
  addAttributeWithKey: (key, value) => HelpScoutBeacon.addAttributeWithKey(key, value),
  open: () => HelpScoutBeacon.open(),
};
