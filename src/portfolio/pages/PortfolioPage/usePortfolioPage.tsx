/*
 * Turns the stored portfolio into the list of sections the page draws. The portfolio gives a
 * holdings state, the state picks a fixed list of section names, and renderItem maps each name to
 * its component, which takes no props.
 */
import React, { useMemo } from 'react';

import { usePortfolio } from '../../../../core/session/usePortfolio';
import { AccountSection } from '../../graph/AccountSection';
import { holdingsStateOf, type SectionName, SECTIONS } from '../../portfolioRules';
import { asPortfolio } from '../../portfolioTypes';
import { AccountPlaceholder } from '../../sections/AccountPlaceholder';
import { AccountValueSection } from '../../sections/AccountValueSection';
import { DividendsHistorySection } from '../../sections/DividendsHistorySection';
import { EmptyStateSection } from '../../sections/EmptyStateSection';
import { MyPropertiesSection } from '../../sections/MyPropertiesSection';

/**
 * The Record type makes a section name without a component here a compile error.
 */
const SECTION_COMPONENTS: Record<SectionName, () => React.ReactElement | null> = {
  AccountPlaceholder,
  AccountSection,
  AccountValueSection,
  DividendsHistorySection,
  MyPropertiesSection,
  EmptyStateSection,
};

/**
 * Kept outside the hook so that its identity stays the same between renders of the list.
 */
const renderItem = ({ item }: { item: SectionName }) => {
  const Section = SECTION_COMPONENTS[item];
  return <Section />;
};

/** The page's sections for the holdings state, chosen again only when that state changes. */
export function usePortfolioPage() {
  const { portfolio } = usePortfolio();
  const state = holdingsStateOf(asPortfolio(portfolio));
  const data = useMemo(() => SECTIONS[state], [state]);
  return { data, renderItem };
}
