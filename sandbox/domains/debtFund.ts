// The debt fund: its offering documents (GraphQL "DebtDocumentsQuery", signed in) and the legal documents
// that secondary trading names, served by label beside the maker's other legal documents.
import type { Resource } from '../jsonApiRoutes';
import type { SandboxUser } from '../seed';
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

const DOCUMENT_HOST = 'https://sandbox.invalid/documents/zerl';

export const DEBT_DOCUMENTS = [
  { title: 'Offering Circular', uri: `${DOCUMENT_HOST}/offering-circular.pdf` },
  { title: 'Operating Agreement', uri: `${DOCUMENT_HOST}/operating-agreement.pdf` },
  { title: 'Subscription Agreement', uri: `${DOCUMENT_HOST}/subscription-agreement.pdf` },
] as const;

/** Resolvers of the fund's fields; the fund's documents are for signed-in users. */
export function debtFundRoot(user: () => SandboxUser) {
  return {
    torviFinancingReit: () => {
      user();
      return { documents: DEBT_DOCUMENTS.map((d) => ({ ...d })) };
    },
  };
}

/** Legal documents of secondary trading, labelled by their names as the order review asks for them. */
export const TRADING_LEGAL_DOCUMENTS: readonly Resource[] = [
  {
    id: '61',
    type: 'legal_documents',
    attributes: {
      document_label: 'Secondary Listing Agreement',
      title: 'Secondary Listing Agreement',
      document_uri: 'https://sandbox.invalid/legal/secondary-listing-agreement.pdf',
      document_group: 'Trading',
    },
  },
  {
    id: '62',
    type: 'legal_documents',
    attributes: {
      document_label: 'Securities Transfer Agreement',
      title: 'Securities Transfer Agreement',
      document_uri: 'https://sandbox.invalid/legal/securities-transfer-agreement.pdf',
      document_group: 'Trading',
    },
  },
];
