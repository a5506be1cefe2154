// The review page's sections, chosen by what is being bought or sold: the debt fund, a traded property
// or (every other stage, and while the property is not loaded) a property in its offering.
import React, { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { appConstants } from '../../../../core/constants/appConstants';
import { SERVER_PROPERTY_STATUS } from '../../../../core/constants/serverEnums';
import { useFetchProperty } from '../../../../core/store/properties/useFetchProperty';
import { IlliquidityDisclosureSection, TorviFinancialLiquidityDisclosureSection } from './DisclosureSections';
import {
  PrimaryHeaderSection,
  SecondaryHeaderSection,
  SellerMatchNoticeSection,
  TorviFinancialHeader,
} from './ReviewHeaders';
import { PrimaryTermsSection, SecondaryTermsSection, TorviFinancingTermsSection } from './TermsSections';

/** What every section is drawn with. */
export type ReviewSectionInputs = { ticker: string; amount: number; isBuy: boolean; limitPrice?: number };
export type ReviewSection = React.ComponentType<ReviewSectionInputs>;

type SectionList = {
  condition: (facts: { ticker: string; ownershipStatus?: string | null }) => boolean;
  sections: readonly ReviewSection[];
};

/** Tried in order; the first whose condition holds gives the page its sections, top to bottom. */
export const REVIEW_SECTION_LISTS: readonly SectionList[] = Object.freeze([
  {
    condition: ({ ticker }) => ticker === appConstants.TORVI_FINANCING_TICKER,
    sections: [TorviFinancialHeader, TorviFinancialLiquidityDisclosureSection, TorviFinancingTermsSection],
  },
  {
    condition: ({ ownershipStatus }) => ownershipStatus === SERVER_PROPERTY_STATUS.SECONDARY,
    sections: [SecondaryHeaderSection, SellerMatchNoticeSection, SecondaryTermsSection],
  },
  {
    condition: () => true,
    sections: [PrimaryHeaderSection, IlliquidityDisclosureSection, PrimaryTermsSection],
  },
]);

export function useBuySellReviewPageProps({ ticker, amount, isBuy, limitPrice }: ReviewSectionInputs): {
  data: readonly ReviewSection[];
  renderItem: ListRenderItem<ReviewSection>;
} {
  const { property } = useFetchProperty(ticker);
  const ownershipStatus = property?.ownershipStatus;
  const data = REVIEW_SECTION_LISTS.find((list) => list.condition({ ticker, ownershipStatus }))!.sections;
  const renderItem = useCallback<ListRenderItem<ReviewSection>>(
    ({ item: Section }) => <Section ticker={ticker} amount={amount} isBuy={isBuy} limitPrice={limitPrice} />,
    [ticker, amount, isBuy, limitPrice],
  );
  return { data, renderItem };
}
