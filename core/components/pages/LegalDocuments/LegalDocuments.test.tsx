/** @jest-environment node */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { pass, renderWithApp } from '../../../../test/renderWithApp';
import type { JsonApiResource } from '../../../network/jsonApi/jsonApiClient';
import { LegalDocumentDisplay } from './LegalDocumentDisplay';
import { legalDocumentGroups } from './legalDocumentGroups';
import { LegalDocuments, NO_LEGAL_FILES_TEXT } from './LegalDocuments';

/**
 * The signature's own `document_uri` is spread in only when given, so by default the attribute is
 * absent and the row has to fall back to its document's address.
 */
const signature = (id: string, group_name: string | null, document: string, document_uri?: string) => ({
  id,
  type: 'digital_signatures',
  attributes: { group_name, date_signed: '2026-01-01', ...(document_uri ? { document_uri } : {}) },
  relationships: { document: { data: { id: document, type: 'legal_documents' } } },
});
/**
 * The type can be changed so that a test can build a document whose id matches a signature's
 * reference while its type does not.
 */
const document = (id: string, document_label: string, type = 'legal_documents'): JsonApiResource => ({
  id,
  type,
  attributes: { document_label, document_uri: `https://files.example.com/${id}.pdf` },
});
/**
 * The title table replaces the third label: the first test expects "Series Operating Agreement"
 * for it, while "Terms" and "1099-DIV" come out unchanged.
 */
const DOCS = [document('1', 'Terms'), document('2', '1099-DIV'), document('3', 'Operating Agreement')];
/**
 * Cuts the groups down to names and pairs of label and address, so row keys and dates are not
 * compared here.
 */
const shape = (signatures: JsonApiResource[], documents = DOCS) =>
  legalDocumentGroups(signatures, documents).map((g) => [g.name, g.rows.map((r) => [r.label, r.uri])]);

describe('the signed legal documents by group', () => {
  // The names arrive as Taxes, Torvi, Taxes: signature c must join a in the first block instead of
  // opening a third one after Torvi.
  it('keeps the order of first appearance, answer order within a group, and titles from the table', () => {
    expect(
      shape([signature('a', 'Taxes', '2'), signature('b', 'Torvi', '1'), signature('c', 'Taxes', '3')]),
    ).toEqual([
      [
        'Taxes',
        [
          ['1099-DIV', 'https://files.example.com/2.pdf'],
          ['Series Operating Agreement', 'https://files.example.com/3.pdf'],
        ],
      ],
      ['Torvi', [['Terms', 'https://files.example.com/1.pdf']]],
    ]);
  });

  // A case without a third element uses DOCS. The null group is skipped before it gets a block; in
  // the other two cases the block is made but stays without rows, and is dropped at the end.
  it.each([
    ['a null group', [signature('a', null, '1')]],
    ['a document not included', [signature('a', 'Torvi', '9')]],
    ['a document of another type', [signature('a', 'Torvi', '1')], [document('1', 'Terms', 'users')]],
  ])('leaves out %s, and the group it would be alone in', (_case, signatures, documents = DOCS) => {
    expect(shape(signatures, documents)).toEqual([]);
  });

  // Document 1 has an address of its own, 1.pdf, so this fails if the order of the two is ever
  // swapped.
  it("opens a signature's own address over its document's", () => {
    expect(shape([signature('a', 'Torvi', '1', 'https://files.example.com/signed-a.pdf')])).toEqual([
      ['Torvi', [['Terms', 'https://files.example.com/signed-a.pdf']]],
    ]);
  });
});

describe('the signed legal documents page', () => {
  it('lists the groups of the sandbox answer, leaves out the null group, and opens a row in the viewer', async () => {
    const app = renderWithApp(<LegalDocuments />, { user: 'accountDocuments', route: 'LegalDocuments' });
    await pass(200);
    // The ids come in the order drawn, so the comparison checks the order of the blocks as well as
    // their names.
    const names = screen.getAllByTestId(/^legal-group-/).map((g) => g.props.testID);
    expect(names).toEqual([
      'legal-group-Torvi',
      'legal-group-Taxes',
      'legal-group-Subscription Agreements',
      'legal-group-Transfer Agent',
    ]);
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('Account Agreement Draft')).toBeNull();
    expect(within(screen.getByTestId('legal-group-Taxes')).getAllByRole('button')).toHaveLength(3);
    expect(within(screen.getByTestId('legal-group-Transfer Agent')).getAllByRole('button')).toHaveLength(7);

    fireEvent.press(screen.getByRole('button', { name: 'Electronic W-9 Certifications' }));
    // The last route is the one the press has just opened.
    const opened = app.navigation.routes().at(-1)!;
    expect(opened.name).toBe('GenericDocumentsPage');
    // The signature's own copy, not the blank form.
    expect(opened.params).toMatchObject({
      url: expect.stringMatching(/\/files\/signed\/\d+\.pdf$/),
      title: 'Electronic W-9 Certifications',
      withBackButton: true,
      downloadable: true,
    });
  });

  it('says so when nothing was signed', async () => {
    renderWithApp(<LegalDocuments />, { user: 'newUser', route: 'LegalDocuments' });
    await pass(200);
    expect(screen.getByText(NO_LEGAL_FILES_TEXT)).toBeTruthy();
  });

  // The row is drawn alone with each address, the empty one among them. A press must leave the
  // launch route as the only one, so no viewer page is pushed for them.
  it.each(['javascript:alert(1)', 'file:///data/user/0/secret.pdf', 'intent://documents', ''])(
    'opens nothing for the address %j',
    (uri) => {
      const app = renderWithApp(<LegalDocumentDisplay label="Terms" uri={uri} />, {
        route: 'LegalDocuments',
      });
      fireEvent.press(screen.getByRole('button', { name: 'Terms' }));
      expect(app.navigation.routes().map((r) => r.name)).toEqual(['LegalDocuments']);
    },
  );
});
