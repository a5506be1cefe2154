import { registerBuiltInPicture } from '../../core/platform/cachedImage/intrinsicSize';

// The Profile tab's pictures (drawProfilePictures.mjs draws the stand-ins): the row icons, 96 points
// square, and the seven house pictures of the header, one per rung of the share ladder.
export const PROFILE_ICONS = {
  conversation_icon: require('./icons/profile/conversation_icon.png'),
  clean_document_icon: require('./icons/profile/clean_document_icon.png'),
  happy_face_icon: require('./icons/profile/happy_face_icon.png'),
  cash_icon: require('./icons/profile/cash_icon.png'),
  two_users_icon: require('./icons/profile/two_users_icon.png'),
  loving_user_icon: require('./icons/profile/loving_user_icon.png'),
} as const;

for (const source of Object.values(PROFILE_ICONS)) registerBuiltInPicture(source, { width: 96, height: 96 });

export const UserStatuses = {
  empty_land: require('./illustrations/UserStatuses/empty_land.png'),
  small_house: require('./illustrations/UserStatuses/small_house.png'),
  bangalow: require('./illustrations/UserStatuses/bangalow.png'),
  two_story_and_yard: require('./illustrations/UserStatuses/two_story_and_yard.png'),
  two_story: require('./illustrations/UserStatuses/two_story.png'),
  big_house_and_yard: require('./illustrations/UserStatuses/big_house_and_yard.png'),
  street: require('./illustrations/UserStatuses/street.png'),
} as const;

for (const source of Object.values(UserStatuses)) registerBuiltInPicture(source, { width: 390, height: 120 });
