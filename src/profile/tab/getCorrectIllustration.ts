import { UserStatuses } from '../../assets/profilePictures';

// The rungs of the share ladder, lowest first: the first whose bound lies above the count gives the picture.
const LADDER: readonly [below: number, picture: keyof typeof UserStatuses][] = [
  [100, 'small_house'],
  [500, 'bangalow'],
  [1000, 'two_story_and_yard'],
  [5000, 'two_story'],
  [10000, 'big_house_and_yard'],
];

/** The name of the header's picture for a share count; an unknown count (no portfolio yet) is bare land. */
export function illustrationNameOf(shares: unknown): keyof typeof UserStatuses {
  if (typeof shares !== 'number' || !Number.isFinite(shares) || shares === 0) return 'empty_land';
  return LADDER.find(([below]) => shares < below)?.[1] ?? 'street';
}

/** The header's picture: the house grows with the shares the investor owns. */
export function getCorrectIllustration(shares: unknown) {
  return UserStatuses[illustrationNameOf(shares)];
}
