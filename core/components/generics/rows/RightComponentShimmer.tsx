import React from 'react';

import { ShimmerPlaceholder } from '../loaders/ShimmerPlaceholder';

/** The placeholder of a row's right section while its amount loads. */
export function RightComponentShimmer() {
  return <ShimmerPlaceholder testID="right-component-shimmer" width={80} height={15} borderRadius={7.5} />;
}
