// The property query kinds and the record their answers build, without the documents themselves: the
// store reads these at start, the documents (and graphql with them) load with the first screen that asks.

/** How long a kind's answer for one ticker stays fresh: a minute from the start of its request. */
export const PROPERTY_FRESHNESS_MS = 60_000;

export const PROPERTIES_QUERIES_KINDS = Object.freeze({
  BASE_PROPERTIES_QUERY: 'basePropertiesQuery',
  MAP_PROPERTIES_QUERY: 'mapPropertiesQuery',
  ACTIVITY_ROW_PROPERTIES_QUERY: 'activityRowPropertiesQuery',
  PORTFOLIO_ROW_PROPERTIES_QUERY: 'portfolioRowPropertiesQuery',
  OFFERING_PROPERTY_QUERY: 'offeringPropertyQuery',
  MARKET_PROPERTY_QUERY: 'marketPropertyQuery',
  OFFERING_BREAKDOWN_PROPERTY_QUERY: 'offeringBreakdownPropertyQuery',
  CASH_BALANCE_PROPERTY_QUERY: 'cashBalancePropertyQuery',
  DESCRIPTION_PROPERTY_QUERY: 'descriptionPropertyQuery',
  RENT_PROPERTY_QUERY: 'rentPropertyQuery',
  // Singular, unlike its key: the value is what stored fetch times are keyed by.
  DOCUMENTS_PROPERTY_QUERY: 'documentPropertyQuery',
  MARKET_PRICE_BOUNDS_QUERY: 'marketPriceBoundsQuery',
  PHOTOS_PROPERTY_QUERY: 'photosPropertyQuery',
  PROPERTY_LOANS_QUERY: 'propertyLoansQuery',
  PROPERTY_DIVIDENDS_QUERY: 'propertyDividendsQuery',
} as const);

export type PropertyQueryKind = (typeof PROPERTIES_QUERIES_KINDS)[keyof typeof PROPERTIES_QUERIES_KINDS];

export type PropertyPhoto = { uri?: string | null };
export type PropertyDocument = { title?: string | null; uri?: string | null };

export type PropertyLease = {
  startDate?: string | null;
  endDate?: string | null;
  reductedUri?: PropertyDocument[] | null;
};

export type PropertyUnit = {
  ticker?: string | null;
  monthlyRent?: number | null;
  proposedRent?: number | null;
  occupancyStatus?: string | null;
  leases?: PropertyLease[] | null;
};

export type PropertyAddress = {
  houseNumber?: string | null;
  street?: string | null;
  city?: { name?: string | null } | null;
  state?: { code?: string | null; name?: string | null } | null;
  zipCode?: string | null;
};

export type OfferingBreakdown = {
  contractPrice?: number | null;
  closingCost?: number | null;
  cashReserve?: number | null;
  improvementCosts?: number | null;
  dueDiligence?: number | null;
  acquisitionFee?: number | null;
  acquisitionNote?: string | null;
};

export type PropertyDividends = {
  expenses?: { type?: string | null; date?: string | null; totalAmount?: number | null }[] | null;
  dividend?:
    | {
        date?: string | null;
        totalAmount?: number | null;
        dividendPerShare?: number | null;
        numberOfSharesSold?: number | null;
      }[]
    | null;
  rentPayment?: { date?: string | null; totalAmount?: number | null; isProRated?: boolean | null }[] | null;
  changeInCash?: { date?: string | null; totalAmount?: number | null }[] | null;
};

export type PropertyLoan = {
  repaymentType?: string | null;
  loanPurpose?: string | null;
  lender?: string | null;
  borrower?: string | null;
  interestRate?: number | null;
  interestRateType?: string | null;
  interestRateName?: string | null;
  loanAmount?: number | null;
  startDate?: string | null;
  endDate?: string | null;
  loanTerm?: number | null;
  status?: string | null;
};

/** The window a dividends answer covers: ISO 8601 UTC texts; either bound may be absent. */
export type DividendsWindow = { startDate?: string | null; endDate?: string | null };

/**
 * The GraphQL property record: the union of every kind fetched for its ticker so far. Amounts are dollars;
 * fetch times are milliseconds since 1970, so they survive being persisted as JSON.
 */
export type PropertyType = {
  ticker: string;
  ownershipStatus?: string | null;
  pricePerShareLimit?: number | null;
  propertyType?: string | null;
  unitsCount?: number | null;
  vacantUnitsCount?: number | null;
  remainingShares?: number | null;
  initialSharesQuantity?: number | null;
  initialPricePerShare?: number | null;
  mortgage?: number | null;
  purchasePrice?: number | null;
  monthlyRent?: number | null;
  sqf?: number | null;
  beds?: number | null;
  baths?: number | null;
  yearBuilt?: number | null;
  floors?: number | null;
  dividendGrowth?: number | null;
  units?: PropertyUnit[] | null;
  address?: PropertyAddress | null;
  photos?: PropertyPhoto[] | null;
  propertyViewUri?: string | null;
  sharesLimitAmount?: number | null;
  offeringBreakdown?: OfferingBreakdown | null;
  averageInvesting?: number | null;
  lastMatches?: { matched?: number | null; pricePerShare?: number | null }[] | null;
  highestBuyOrderPrice?: number | null;
  lowestSellOrderPrice?: number | null;
  cashBalance?: number | null;
  description?: string | null;
  propertyDocuments?: PropertyDocument[] | null;
  dividends?: PropertyDividends | null;
  propertyLoans?: PropertyLoan[] | null;
  /** Kind value → when that kind's last successful fetch for this ticker started. */
  fetchedQueries?: Partial<Record<PropertyQueryKind, number>>;
  /** Kind value → the window its last fetch asked for (the dividends kind only). */
  fetchedWindows?: Partial<Record<PropertyQueryKind, DividendsWindow>>;
  /** Feed items stored by the feed lists bring fields of their own (`__typename` and the like). */
  [field: string]: unknown;
};
