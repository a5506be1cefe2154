import type React from 'react';

import { SERVER_USER_ACCOUNT_STAGE } from '../../../core/constants/serverEnums';
import { BlackFridayCTA } from './BlackFridayCTA';
import { ClaimFreeShareCTA } from './ClaimFreeShareCTA';
import type { CTABannerProps, CTAConditionInputs, CTAInputs } from './ctaTypes';
import { EventBanner } from './EventBanner';
import { TaxSeasonCTA } from './TaxSeasonCTA';
import { TorviPromotionCTA } from './TorviPromotionCTA';

export type { CTAInputs };

export type FeedCTARow = {
  component: React.ComponentType<CTABannerProps>;
  condition: (inputs: CTAConditionInputs) => boolean;
};

/** The banners in priority order: the first whose condition holds heads the feed. */
export const FEED_CTAS: readonly FeedCTARow[] = Object.freeze([
  { component: BlackFridayCTA, condition: (i) => i.torviPromotionBlackFriday },
  {
    component: TorviPromotionCTA,
    condition: (i) => i.isTorviPromotionActive || i.isTorviPromotionZerlActive,
  },
  {
    component: ClaimFreeShareCTA,
    condition: (i) => i.userStage === SERVER_USER_ACCOUNT_STAGE.CLAIM_FREE_SHARE,
  },
  { component: EventBanner, condition: (i) => i.isEventActive },
  { component: TaxSeasonCTA, condition: (i) => i.taxCTAActive },
]);

/** The banner to draw, or none: none at all once a banner was closed on this device. */
export function chooseFeedCTA(inputs: CTAInputs): FeedCTARow['component'] | undefined {
  if (inputs.closedCTA) return undefined;
  return FEED_CTAS.find((row) => row.condition(inputs))?.component;
}
