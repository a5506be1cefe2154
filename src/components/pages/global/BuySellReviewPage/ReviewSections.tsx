// The review page's sections built so far, chosen by what is being bought or sold: the debt fund, a
// traded property or a property in its offering.
import React from 'react';
import { View } from 'react-native';
import { appConstants } from '../../../../../core/constants/appConstants';
import { SERVER_PROPERTY_STATUS } from '../../../../../core/constants/serverEnums';
import { useFetchProperty } from '../../../../../core/store/properties/useFetchProperty';
import type { OrderReviewParams } from './BuySellReviewPageProvider';
import { IlliquidityDisclosureSection, TorviFinancialLiquidityDisclosureSection } from './DisclosureSections';
import {
  PrimaryHeaderSection,
  SecondaryHeaderSection,
  SellerMatchNoticeSection,
  TorviFinancialHeader,
} from './ReviewHeaders';
import { PrimaryTermsSection, SecondaryTermsSection, TorviFinancingTermsSection } from './TermsSections';

/**
 * Partial because the page may be opened with parameters missing; the component fills in defaults
 * for all it uses but the limit price.
 */
type Props = Partial<OrderReviewParams>;

export type ReviewKind = 'financing' | 'secondary' | 'primary';

/**
 * Kept apart from the component as a pure function of ticker and status, so the choice can be
 * checked without rendering.
 */
export function reviewKindOf(
  ticker: string | undefined,
  ownershipStatus: string | null | undefined,
): ReviewKind {
  // Tested before the status, so the fund's ticker gives "financing" whatever status comes with
  // it.
  if (ticker === appConstants.TORVI_FINANCING_TICKER) return 'financing';
  // Anything but the secondary status counts as primary, including a status that is null or not
  // loaded yet.
  return ownershipStatus === SERVER_PROPERTY_STATUS.SECONDARY ? 'secondary' : 'primary';
}

export default function ReviewSections({ ticker = '', amount = 0, isBuy = true, limitPrice }: Props) {
  const { property } = useFetchProperty(ticker);
  // Recomputed on each render: a traded property starts as "primary" while its record is absent
  // and switches to "secondary" when the status arrives.
  const kind = reviewKindOf(ticker, property?.ownershipStatus);
  // Bundled once so the header and terms sections work from the same order values. `limitPrice`
  // stays undefined when absent.
  const inputs = { ticker, amount, isBuy, limitPrice };
  return (
    <View testID={`review-sections-${kind}`}>
      {kind === 'financing' ? (
        <>
          <TorviFinancialHeader {...inputs} />
          <TorviFinancialLiquidityDisclosureSection />
          <TorviFinancingTermsSection />
        </>
      ) : kind === 'secondary' ? (
        <>
          <SecondaryHeaderSection {...inputs} />
          <SellerMatchNoticeSection isBuy={isBuy} />
          <SecondaryTermsSection {...inputs} />
        </>
      ) : (
        <>
          <PrimaryHeaderSection {...inputs} />
          <IlliquidityDisclosureSection />
          <PrimaryTermsSection {...inputs} />
        </>
      )}
    </View>
  );
}
