import React, { memo, useCallback, useMemo } from 'react';

import { CircleImageView } from '../../../../core/components/generics/images/CircleImageView';
import { useOptionalNavigation } from '../../../../core/components/generics/layout/useOptionalNavigation';
import { BaseItemRow } from '../../../../core/components/generics/rows/BaseItemRow';
import { pushScreen } from '../../../../core/navigation/navigationHelpers';
import { PROPERTY_PAGE } from '../../../constants/pageNames';
import type { SearchPropertyNode } from '../../homeFeedSearchQuery';

export type SearchPropertyRowProps = Pick<SearchPropertyNode, 'address' | 'ticker' | 'photos'>;

/** A found property: its photo, street address and city; a press stacks a new property page. */
export const SearchPropertyRow = memo(function SearchPropertyRow({
  address,
  ticker,
  photos,
}: SearchPropertyRowProps) {
  const navigation = useOptionalNavigation();
  const icon = useMemo(() => <CircleImageView iconUri={photos?.[0]?.uri} />, [photos]);
  const onPress = useCallback(() => {
    if (navigation) pushScreen(navigation, PROPERTY_PAGE, { ticker }, true);
  }, [navigation, ticker]);
  return (
    <BaseItemRow
      iconComponent={icon}
      titleLeft={`${address?.houseNumber ?? ''} ${address?.street ?? ''}`}
      subtitleLeft={`${address?.city?.name ?? ''} ${address?.state?.code ?? ''}`}
      onPress={onPress}
    />
  );
});
