// The debt fund: its offering documents (GraphQL "DebtDocumentsQuery", signed in) and the legal documents
// that secondary trading names, served by label beside the maker's other legal documents.
import type { Resource } from '../jsonApiRoutes';
import type { SandboxUser } from '../seed';
import { fileUrl } from './files';
import type { GraphQLOperation } from './graphqlOperations';

// Signed out, the public member answers it with the credentials error.
export const debtFundOperations: GraphQLOperation[] = [
  { path: '/api/graphql', operation: 'DebtDocumentsQuery', kind: 'query' },
  { path: '/api/public_graphql', operation: 'DebtDocumentsQuery', kind: 'query' },
];

/** Added to the "TorviApi" schema. */
export const DEBT_FUND_SDL = `
  type TorviFinancingReit { documents: [Document] }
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

/** Resolvers of the fund's fields; the fund's documents are for signed-in users. */
export function debtFundRoot(user: () => SandboxUser, origin: string) {
  return {
    torviFinancingReit: () => {
      user();
      return { documents: DEBT_DOCUMENTS.map((d) => ({ title: d.title, uri: fileUrl(origin, d.path) })) };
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
