/*
 * Sets up the financing page as two lists of sections and leaves the frame and the choice between
 * them to BasePropertyDetailsPage. The ownership status is passed on as propertyType; with
 * "primary" or no status the offering breakdown is shown.
 */
import React from 'react';

import type { PageProps } from '../../../../core/navigation/routeParams';
import type { PROPERTY_FINANCE_PAGE } from '../../../constants/pageNames';
import { BasePropertyDetailsPage, type DetailsSection } from '../../BasePropertyDetailsPage';
import { CashSection } from './CashSection';
import { FinancingSection } from './FinancingSection';
import { OfferingBreakdownSection } from './OfferingBreakdownSection';

/**
 * Kept outside the component so that both arrays stay the same objects from one render to the
 * next.
 */
const IPO_SECTIONS: DetailsSection[] = [OfferingBreakdownSection, FinancingSection, CashSection];
const TRADING_SECTIONS: DetailsSection[] = [FinancingSection, CashSection];

/** How the property was bought and how it is financed; no breakdown once it trades. */
export default function PropertyFinancePage({
  ticker,
  ownershipStatus,
}: PageProps<typeof PROPERTY_FINANCE_PAGE>) {
  return (
    <BasePropertyDetailsPage
      ticker={ticker}
      title="Financing & Cash"
      propertyType={ownershipStatus}
      ipoSections={IPO_SECTIONS}
      tradingSections={TRADING_SECTIONS}
      testID="property-finance-page"
    />
  );
}
