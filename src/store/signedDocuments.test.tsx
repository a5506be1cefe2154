/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';

import { setHttpAuthToken } from '../../core/network/httpClient';
import { useFakeClock } from '../../test/fakeClock';
import { sandbox, startApp } from '../../test/renderWithApp';
import type { SignedDocument } from './signedDocument';
import { getLegalDocuments, getSubscriptionDocuments, useDocuments } from './signedDocuments';

/**
 * The id doubles as the month digit of the signing date: id '3' gives 2026-03-01, so a test can
 * read the id back from the attributes alone. Ids must stay a single digit for that.
 */
const doc = (id: string, group_name: string, document_label: string): SignedDocument => ({
  id,
  type: 'digital_signatures',
  attributes: { group_name, document_label, date_signed: `2026-0${id}-01` },
});

/**
 * Documents 1 and 7, 2 and 4, and 6 and 8 share a group and label, so they test replacing in one
 * grouping and gathering in the other.
 */
const DOCS = [
  doc('1', 'Torvi', 'Terms'),
  doc('2', 'Subscription Agreements', 'US@24D-BRK - Subscription Agreement'),
  doc('3', 'Transfer Agent', 'US@24D-BRK - Transfer Request'),
  doc('4', 'Subscription Agreements', 'US@24D-BRK - Subscription Agreement'),
  doc('5', 'Taxes', '2026'),
  doc('6', 'Taxes', '2025'),
  doc('7', 'Torvi', 'Terms'),
  doc('8', 'Taxes', '2025'),
];

describe('groupings of signed documents', () => {
  it('legal documents: only the maker group, the later of one label', () => {
    // DOCS[6] is document 7; it overwrites document 1 under the label Terms.
    expect(getLegalDocuments(DOCS)).toEqual({ Terms: DOCS[6]!.attributes });
    expect(getLegalDocuments(undefined)).toEqual({});
  });

  // Expected values are ids per folder. For Taxes the labels sort to 2025, 2026, but 2025 holds
  // two documents, so the one-document 2026 folder comes first.
  it.each([
    ['Investment Documents', [['3'], ['2', '4']]],
    ['Taxes', [['5'], ['6', '8']]],
    ['Subscription Agreements', [['2', '4']]],
    ['Transfer Agent', [['3']]],
    ['Nothing Here', []],
  ])('%s gives its folders, smallest first', (group, expected) => {
    const folders = getSubscriptionDocuments(DOCS, group);
    // Character 6 of 2026-03-01 is the month's second digit, which is the id.
    expect(folders.map((f) => f.map((a) => a.date_signed?.slice(6, 7)))).toEqual(expected);
  });

  it('puts whole-number labels first in rising order before folders of equal size', () => {
    // Three folders of one document each tie on size, so the stable sort leaves the label order
    // visible.
    const docs = [doc('1', 'Taxes', 'W-9'), doc('2', 'Taxes', '2026'), doc('3', 'Taxes', '2024')];
    expect(getSubscriptionDocuments(docs, 'Taxes').map((f) => f[0]!.document_label)).toEqual([
      '2024',
      '2026',
      'W-9',
    ]);
  });
});

describe('useDocuments', () => {
  beforeEach(() => {
    useFakeClock();
    setHttpAuthToken('sandbox-investor-token');
  });
  afterEach(() => jest.useRealTimers());

  it('fetches once when its screen appears, even with a list stored, which shows meanwhile', async () => {
    const app = startApp();
    app.store.dispatch({ type: 'SET_DOCUMENTS', documents: [DOCS[0]] });
    const { result } = app.renderHook(() => useDocuments());
    expect(result.current.documents).toEqual([DOCS[0]]);
    // The comparison is by content, so this passes once the fetched list differs from the seeded
    // one, not merely when a new array is stored.
    await waitFor(() => expect(result.current.documents).not.toEqual([DOCS[0]]));
    const fetched = sandbox.requests().filter((r) => r.path === '/api/digital_signatures');
    expect(fetched).toHaveLength(1);
    expect(result.current.documents.every((d) => d.type === 'digital_signatures')).toBe(true);
  });
});
