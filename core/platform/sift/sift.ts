// Sift fraud signals on the phone. The native module is absent from a build without the SDK linked;
// then every call does nothing.
import SiftReactNative from 'sift-react-native';

import type { SiftLayer } from './siftTypes';

const native = SiftReactNative as typeof SiftReactNative | undefined;

export const sift: SiftLayer = {
  setConfig(accountId, beaconKey, disallowLocation, serverUrlFormat) {
    native?.setSiftConfig(accountId ?? '', beaconKey ?? '', disallowLocation, serverUrlFormat);
  },
  setUserId: (userId) => native?.setUserId(userId),
  unsetUserId: () => native?.unsetUserId(),
};
