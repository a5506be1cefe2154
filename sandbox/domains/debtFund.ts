// The debt fund: its record (GraphQL "DebtQuery": figures, utilization by month, recent dividends), its
// offering documents ("DebtDocumentsQuery", signed in) and the legal documents that secondary trading
// names, served by label beside the maker's other legal documents.
import type { Resource } from '../jsonApiRoutes';
import type { SandboxUser } from '../seed';
import { fileUrl } from './files';
import type { GraphQLOperation } from './graphqlOperations';

// Signed out, the public member answers it with the credentials error.
export const debtFundOperations: GraphQLOperation[] = [
  { path: '/api/graphql', operation: 'DebtDocumentsQuery', kind: 'query' },
  { path: '/api/public_graphql', operation: 'DebtDocumentsQuery', kind: 'query' },
  { path: '/api/graphql', operation: 'DebtQuery', kind: 'query' },
  { path: '/api/public_graphql', operation: 'DebtQuery', kind: 'query' },
];

/** Added to the "TorviApi" schema. */
export const DEBT_FUND_SDL = `
  type DebtUtilization { date: String, lentAmount: Float, cashAmount: Float, utilizationRatePercentage: Float }
  type DebtCollection { date: String, totalRepaid: Float, totalUnpaid: Float }
  type DebtInterestRate { rateName: String, premiumPercentage: Float, currentRatePercentage: Float }
  type DebtDividend { month: String, amount: Float }
  type TorviFinancingReit {
    documents: [Document]
    performingLoansPercentage: Float
    portfolioOccupancyPercentage: Float
    activeLoansCount: Int
    investorsCount: Int
    totalRaisedAmount: Float
    marketCapAmount: Float
    shareBookValue: Float
    utilization(fromDate: Date, toDate: Date): [DebtUtilization]
    collection: [DebtCollection]
    offeredInterestRate: DebtInterestRate
    lastDividends: [DebtDividend]
  }
  extend type Query { torviFinancingReit: TorviFinancingReit }
`;

// Paths on the sandbox's file host; the answer gives each at the origin asked.
export const DEBT_DOCUMENTS = [
  { title: 'Offering Circular', path: 'fund/offering-circular.pdf' },
  { title: 'Operating Agreement', path: 'fund/operating-agreement.pdf' },
  { title: 'Subscription Agreement', path: 'fund/subscription-agreement.pdf' },
] as const;

export const DEBT_FUND_TICKER = 'TORVI_FINANCING';
export const DEBT_FUND_PRICE_PER_SHARE = 10;

/** The fund's current price, as the stocks service quotes it beside the properties'. */
export const debtFundQuote = (ticker: string) =>
  ticker === DEBT_FUND_TICKER ? { ticker, pricePerShare: DEBT_FUND_PRICE_PER_SHARE } : undefined;

const monthText = (year: number, month: number) => {
  const d = new Date(Date.UTC(year, month, 1));
  return `${d.getUTCFullYear()}-${String(d.getUTCMonth() + 1).padStart(2, '0')}-01`;
};

/** The fund's months of utilization, oldest first: 2026 and 2027, one entry on each month's first day. */
export const DEBT_UTILIZATION = Array.from({ length: 24 }, (_, i) => {
  const lentAmount = 9_000_000 + i * 125_000;
  const cashAmount = 1_500_000 - (i % 6) * 110_000;
  return {
    date: monthText(2026, i),
    lentAmount,
    cashAmount,
    utilizationRatePercentage: Math.round((lentAmount / (lentAmount + cashAmount)) * 1000) / 10,
  };
});

/** The dividends of the six months before the sandbox's, oldest first, each under the month it is for. */
export const DEBT_LAST_DIVIDENDS = [0.068, 0.07, 0.072, 0.071, 0.073, 0.074].map((amount, i) => ({
  month: monthText(2026, 5 + i),
  amount,
}));

/** The fund's figures, fixed: the interest adds up to 8.81%. */
export const DEBT_FIGURES = {
  performingLoansPercentage: 97.5,
  portfolioOccupancyPercentage: 94.2,
  activeLoansCount: 84,
  investorsCount: 5210,
  totalRaisedAmount: 12_450_000,
  marketCapAmount: 12_980_000,
  shareBookValue: 10.12,
  collection: DEBT_UTILIZATION.map((u) => ({ date: u.date, totalRepaid: 61_000, totalUnpaid: 1_200 })),
  offeredInterestRate: { rateName: 'SOFR', premiumPercentage: 0.035, currentRatePercentage: 0.0531 },
  lastDividends: DEBT_LAST_DIVIDENDS,
};

/** The utilization months from `fromDate` up to, not including, `toDate` ("YYYY-MM-DD"; open when absent). */
export const utilizationBetween = (fromDate?: string | null, toDate?: string | null) =>
  DEBT_UTILIZATION.filter((u) => (!fromDate || u.date >= fromDate) && (!toDate || u.date < toDate));

/** Resolvers of the fund's fields; the fund's record and documents are for signed-in users. */
export function debtFundRoot(user: () => SandboxUser, origin: string) {
  return {
    torviFinancingReit: () => {
      user();
      return {
        ...DEBT_FIGURES,
        utilization: ({ fromDate, toDate }: { fromDate?: string | null; toDate?: string | null }) =>
          utilizationBetween(fromDate, toDate),
        documents: DEBT_DOCUMENTS.map((d) => ({ title: d.title, uri: fileUrl(origin, d.path) })),
      };
    },
  };
}

/** Legal documents of secondary trading, labelled by their names as the order review asks for them; each
 * `document_uri` is a path on the sandbox's file host. */
export const TRADING_LEGAL_DOCUMENTS: readonly Resource[] = [
  {
    id: '61',
    type: 'legal_documents',
    attributes: {
      document_label: 'Secondary Listing Agreement',
      title: 'Secondary Listing Agreement',
      document_uri: 'legal/secondary-listing-agreement.pdf',
      document_group: 'Trading',
    },
  },
  {
    id: '62',
    type: 'legal_documents',
    attributes: {
      document_label: 'Securities Transfer Agreement',
      title: 'Securities Transfer Agreement',
      document_uri: 'legal/securities-transfer-agreement.pdf',
      document_group: 'Trading',
    },
  },
];
