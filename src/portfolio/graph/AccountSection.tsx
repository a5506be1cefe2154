import React from 'react';

import { AccountSectionProvider } from './AccountSectionProvider';
import { PortfolioGraphSection } from './PortfolioGraphSection';

/** The graph block with its own context. */
export function AccountSection() {
  return (
    <AccountSectionProvider>
      <PortfolioGraphSection />
    </AccountSectionProvider>
  );
}
