import { registerBuiltInPicture } from '../../core/platform/cachedImage/intrinsicSize';

// The KYC pages' icons, 96 points square; drawKycIcons.mjs draws the stand-ins.
const entries = {
  eye_open: require('./icons/kyc/eye_open.png'),
  eye_closed: require('./icons/kyc/eye_closed.png'),
  lock: require('./icons/kyc/lock.png'),
} as const;

for (const source of Object.values(entries)) registerBuiltInPicture(source, { width: 96, height: 96 });

export const kycIcons = entries;
