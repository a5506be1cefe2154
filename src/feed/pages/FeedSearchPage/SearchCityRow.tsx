import React, { memo, useCallback, useMemo } from 'react';

import { CircleImageView } from '../../../../core/components/generics/images/CircleImageView';
import { useOptionalNavigation } from '../../../../core/components/generics/layout/useOptionalNavigation';
import { BaseItemRow } from '../../../../core/components/generics/rows/BaseItemRow';
import { pushScreen } from '../../../../core/navigation/navigationHelpers';
import { FEED_CITY_PAGE } from '../../../constants/pageNames';
import type { SearchCityNode } from '../../homeFeedSearchQuery';

export type SearchCityRowProps = Pick<SearchCityNode, 'name' | 'photos'>;

/** A found market; a press opens its market page, also for a market that is coming soon. */
export const SearchCityRow = memo(function SearchCityRow({ name, photos }: SearchCityRowProps) {
  const navigation = useOptionalNavigation();
  const icon = useMemo(() => <CircleImageView iconUri={photos?.[0]?.uri} />, [photos]);
  const onPress = useCallback(() => {
    if (navigation && name) pushScreen(navigation, FEED_CITY_PAGE, { cityName: name });
  }, [navigation, name]);
  return <BaseItemRow iconComponent={icon} titleLeft={name ?? ''} subtitleLeft="Market" onPress={onPress} />;
});
