import React from 'react';

import { chooseFeedCTA } from './feedCTAs';
import { useCTAProps } from './useCTAProps';

/** The feed list's header: the first call to action whose condition holds, or nothing. */
export function FeedCTA() {
  const inputs = useCTAProps();
  const Banner = chooseFeedCTA(inputs);
  return Banner ? <Banner setClosedCTA={inputs.setClosedCTA} /> : null;
}
