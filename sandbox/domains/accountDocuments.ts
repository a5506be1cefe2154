// The signed documents of the account documents user: the maker's four legal documents, tax forms of
// several years (one label across years, and a label of its own), subscription agreements (a folder of two
// and one alone), transfer requests of one property (a folder of seven) and one signature with no group.
// Every signature links the document it signed; each document is a PDF of the sandbox's file host.
import type { Resource } from '../jsonApiRoutes';
import type { SandboxUser } from '../seed';
import { SIGN_UP_LEGAL_DOCUMENTS } from './appSettings';

/** The seeded user whose signed documents these are. */
export const ACCOUNT_DOCUMENTS_USER = 'accountDocuments';

type Signed = { group: string | null; label: string; date: string };

const TORVI_SIGNED = [
  'Terms',
  'Privacy Policy',
  'Electronic W-9 Certifications',
  'Synapse Custody Agreement',
];

// Forms dated the first of January fall in the year before: read as UTC they would slip two years back
// on a phone west of UTC.
const SIGNED: readonly Signed[] = [
  { group: 'Taxes', label: '1099-DIV', date: '2025-01-31' },
  { group: 'Taxes', label: '1099-B', date: '2026-01-01' },
  { group: 'Taxes', label: '1099-DIV', date: '2026-02-14' },
  { group: 'Subscription Agreements', label: '45 Oak Avenue - Subscription Agreement', date: '2026-03-02' },
  { group: 'Subscription Agreements', label: '45 Oak Avenue - Subscription Agreement', date: '2026-05-11' },
  { group: 'Subscription Agreements', label: '24 Dune Road - Subscription Agreement', date: '2026-04-06' },
  ...Array.from({ length: 7 }, (_, n) => ({
    group: 'Transfer Agent',
    label: '12 Elm Street - Transfer Request',
    date: `2026-0${n + 1}-15`,
  })),
  { group: null, label: 'Account Agreement Draft', date: '2026-06-30' },
];

// The documents signed, by id: numbered apart from every other seeded record.
const documentId = (n: number) => String(9100 + n);

export const ACCOUNT_DOCUMENTS: readonly Resource[] = SIGNED.map((s, n) => ({
  id: documentId(n),
  type: 'legal_documents',
  attributes: { document_label: s.label, document_uri: `signed/${documentId(n)}.pdf` },
}));

/** The user's signatures, in the order the servers answer them: the legal documents first. */
export function accountDocumentSignatures(u: SandboxUser): Resource[] {
  const legal = TORVI_SIGNED.map((label, n) => {
    const d = SIGN_UP_LEGAL_DOCUMENTS.find((doc) => doc.attributes.document_label === label)!;
    return signature(`${u.id}8${n}`, u, d, 'Torvi', `2025-12-0${n + 1}`);
  });
  const others = SIGNED.map((s, n) =>
    signature(`${u.id}9${String(n).padStart(2, '0')}`, u, ACCOUNT_DOCUMENTS[n]!, s.group, s.date),
  );
  return [...legal, ...others];
}

function signature(
  id: string,
  u: SandboxUser,
  d: Resource,
  group_name: string | null,
  date_signed: string,
): Resource {
  return {
    id,
    type: 'digital_signatures',
    attributes: {
      group_name,
      document_label: String(d.attributes.document_label),
      // The signature's own copy, as signed.
      document_uri: `signed/${id}.pdf`,
      legal_document_id: d.id,
      date_signed,
    },
    relationships: {
      document: { data: { id: d.id, type: d.type } },
      user: { data: { id: u.id, type: 'users' } },
    },
  };
}
