// What the feed's banners are given and chosen by; apart from the registry so a banner can name it.
export type CTAConditionInputs = {
  userStage?: string;
  isEventActive: boolean;
  taxCTAActive: boolean;
  isTorviPromotionActive: boolean;
  isTorviPromotionZerlActive: boolean;
  torviPromotionBlackFriday: boolean;
};

export type CTAInputs = CTAConditionInputs & {
  closedCTA: boolean;
  setClosedCTA: (closed: boolean) => void;
};

export type CTABannerProps = { setClosedCTA: (closed: boolean) => void };
