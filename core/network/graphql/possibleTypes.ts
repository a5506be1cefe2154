// The schema's abstract types that the app's documents spread fragments on, each with its member types.
// Without them the cache cannot tell a fragment that does not apply to an item (`... on CityType` on a
// property) from one it failed to match: it warns for every item and may leave fields out.
import type { PossibleTypesMap } from '@apollo/client';

export const POSSIBLE_TYPES: PossibleTypesMap = {
  // A feed connection's node.
  HomeItem: ['PropertyType', 'CityType', 'CarouselHomeItemType'],
  // An item of a carousel node.
  CarouselItem: ['PropertyType', 'CityType', 'EducationType'],
  // The object a recurring action repeats.
  RecurringActionObject: ['TransactionType'],
};
