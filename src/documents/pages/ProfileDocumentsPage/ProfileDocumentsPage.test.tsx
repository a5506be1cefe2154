/** @jest-environment node */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { pass, renderWithApp } from '../../../../test/renderWithApp';
import type { SignedDocument } from '../../../store/signedDocument';
import { setDocuments } from '../../../store/slices/profile';
import { filesCount, fileTitle, folderLabel } from '../../folderLabels';
import ProfileDocumentsPage from './ProfileDocumentsPage';

/**
 * The number n goes into both the id and the uri, so two documents with the same label stay
 * distinct. The date is the same for all of them.
 */
const signed = (group_name: string, document_label: string, n = 1): SignedDocument => ({
  id: `${document_label}-${n}`,
  type: 'digital_signatures',
  attributes: {
    group_name,
    document_label,
    date_signed: '2026-03-02',
    document_uri: `https://f.example.com/${n}.pdf`,
  },
});

type App = ReturnType<typeof renderWithApp>;
/**
 * The last route is the screen on top, which is the one a press has just pushed.
 */
const lastRoute = (app: App) => app.navigation.routes().at(-1)!;
/**
 * getByRole throws when no button or more than one has this name, so each use also checks that the
 * row is there exactly once.
 */
const row = (name: string) => screen.getByRole('button', { name });
/**
 * A row without an accessibilityState counts as enabled.
 */
const disabled = (name: string) => Boolean(row(name).props.accessibilityState?.disabled);

/**
 * The caller's options are spread last, so a test can replace the default user or route.
 */
async function openPage(options: Parameters<typeof renderWithApp>[1] = {}) {
  const app = renderWithApp(<ProfileDocumentsPage />, {
    user: 'accountDocuments',
    route: ['BottomTabs', 'ProfileDocumentsPage'],
    ...options,
  });
  // Gives the documents request time to be answered before the test looks at the page. A request
  // held back by 60,000 ms is still open after this wait.
  await pass(200);
  return app;
}

describe('folder labels and counters', () => {
  // Taking the suffix out leaves the space before its dash, hence the trailing space in "45 Oak
  // Avenue ". In the third case the remaining " - Transfer Request" brings its own space, so two
  // stand after the A.
  it.each([
    ['Subscription Agreements', '45 Oak Avenue - Subscription Agreement', '45 Oak Avenue '],
    ['Transfer Agent', '12 Elm Street - Transfer Request', '12 Elm Street '],
    // Only the first occurrence goes.
    ['Transfer Agent', 'A - Transfer Request - Transfer Request', 'A  - Transfer Request'],
    // The suffix of another group, or a group without one, leaves the label whole.
    ['Transfer Agent', '45 Oak Avenue - Subscription Agreement', '45 Oak Avenue - Subscription Agreement'],
    ['Taxes', '1099-DIV', '1099-DIV'],
  ])('a folder of %s labelled %j shows %j', (group, label, shown) => {
    // Two documents with one label, as in a real folder; a group of one would be drawn as a file
    // row and never ask for a folder label.
    expect(folderLabel([signed(group, label).attributes, signed(group, label, 2).attributes])).toBe(shown);
  });

  // The document is the same in both cases, so the result hangs on the documentsType passed in and
  // not on the document's own group_name.
  it.each([
    ['Investment Documents', '45 Oak Avenue - Subscription Agreement'],
    ['Subscription Agreements', '45 Oak Avenue '],
  ])('a file row handed %s shows %j', (documentsType, shown) => {
    expect(
      fileTitle(
        signed('Subscription Agreements', '45 Oak Avenue - Subscription Agreement').attributes,
        documentsType,
      ),
    ).toBe(shown);
  });

  // 99 and 100 are the two sides of the cap.
  it.each([
    [7, '7'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('%i documents count as %j', (count, shown) => {
    expect(filesCount(count)).toBe(shown);
  });
});

describe('the documents page', () => {
  it('opens the tax forms by year; "Account Statements" is never open', async () => {
    const app = await openPage();
    expect(disabled('1099 Tax Forms')).toBe(false);
    expect(disabled('Account Statements')).toBe(true);
    expect(screen.getByTestId('soon-badge')).toBeTruthy();
    fireEvent.press(row('1099 Tax Forms'));
    const page = lastRoute(app);
    expect(page).toMatchObject({
      name: 'DocumentsListPage',
      params: { title: '1099 Tax Forms', separatedByYears: true },
    });
    // The list page receives groups, one per form label, and splits them into years itself.
    const groups = (page.params as { documents: { document_label: string }[][] }).documents;
    expect(groups.map((g) => [g[0]!.document_label, g.length])).toEqual([
      ['1099-B', 1],
      ['1099-DIV', 2],
    ]);
  });

  it('lists the four privacy documents, each opening its own signed copy', async () => {
    const app = await openPage();
    const section = screen.getByTestId('privacy-section');
    // The names come in the order of PRIVACY_MENU_OPTIONS, and the third is the shortened menu
    // label rather than the label on the document.
    expect(
      within(section)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Terms', 'Privacy Policy', 'W-9 Certifications', 'Custody Agreement']);
    fireEvent.press(row('Custody Agreement'));
    expect(lastRoute(app)).toMatchObject({
      name: 'GenericDocumentsPage',
      params: {
        url: expect.stringMatching(/\/files\/signed\/\d+\.pdf$/),
        title: 'Custody Agreement',
        downloadable: true,
      },
    });
  });

  it('shows a folder of seven as 7, five rows with the whole label, and "View 2 More" to the whole folder', async () => {
    const app = await openPage();
    const section = screen.getByTestId('investment-section');
    // Smallest first: the lone agreement, the folder of two, the folder of seven.
    expect(
      within(section)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['24 Dune Road - Subscription Agreement', '45 Oak Avenue ', '12 Elm Street ']);
    expect(
      within(screen.getByTestId('folder-12 Elm Street ')).getByTestId('files-counter'),
    ).toHaveTextContent('7');

    fireEvent.press(row('45 Oak Avenue '));
    // Rows inside a folder carry the whole label, which tells them apart from the folder's own
    // shortened name.
    expect(screen.getAllByRole('button', { name: '45 Oak Avenue - Subscription Agreement' })).toHaveLength(2);
    // Two documents fit within the preview, so there is nothing more to view.
    expect(screen.queryByRole('button', { name: /^View \d+ More$/ })).toBeNull();

    fireEvent.press(row('12 Elm Street '));
    expect(screen.getAllByRole('button', { name: '12 Elm Street - Transfer Request' })).toHaveLength(5);
    fireEvent.press(row('View 2 More'));
    const page = lastRoute(app);
    expect(page.name).toBe('DocumentsListPage');
    expect(page.params).toMatchObject({ title: '12 Elm Street ' });
    // All seven arrive, not just the two that had no row.
    expect((page.params as { documents: unknown[] }).documents).toHaveLength(7);
  });

  it('before the documents are in: the tax row opens an empty list and privacy shows its placeholder', async () => {
    // The delay keeps the store's list empty while the page is checked.
    const app = await openPage({
      user: 'accountDocuments',
      faults: [{ path: '/api/digital_signatures', latencyMs: 60_000 }],
    });
    expect(screen.getByTestId('privacy-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('investment-section')).toBeNull();
    fireEvent.press(row('1099 Tax Forms'));
    expect(lastRoute(app)).toMatchObject({ name: 'DocumentsListPage', params: { documents: [] } });
  });

  it('without tax forms or privacy documents: the tax row is closed and the section keeps its title alone', async () => {
    // The server's answer is held back and one document is put into the store directly, so the
    // page sees a list of length 1 with no tax form and no privacy label. That separates "loaded
    // but nothing fits" from "not loaded", where the tax row would stay open.
    await openPage({
      faults: [{ path: '/api/digital_signatures', latencyMs: 60_000 }],
      actions: [setDocuments([signed('Torvi', 'Referral Program Terms & Conditions')])],
    });
    expect(disabled('1099 Tax Forms')).toBe(true);
    const section = screen.getByTestId('privacy-section');
    expect(within(section).queryAllByRole('button')).toEqual([]);
    expect(within(section).getByText('Privacy & Security')).toBeTruthy();
    expect(screen.queryByTestId('privacy-placeholder')).toBeNull();
  });
});
