/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithApp } from '../../../../test/renderWithApp';
import DocumentsListPage from './DocumentsListPage';

/**
 * The label differs from the page title the tests pass, so a row titled with its own label would
 * not be mistaken for one titled with the page's.
 */
const doc = (date_signed: string, document_uri: string) => ({
  document_label: '12 Elm Street - Transfer Request',
  date_signed,
  document_uri,
});
/**
 * The dates run March, January, February, so a list that sorted them would fail the order check;
 * the last address is not a web address.
 */
const FOLDER = [
  doc('2026-03-15', 'https://files.example.com/3.pdf'),
  doc('2026-01-15', 'https://files.example.com/1.pdf'),
  doc('2026-02-15', 'javascript:alert(1)'),
];

describe('the documents list', () => {
  it('lists a folder in its order, each row titled with the page title and dated', () => {
    renderWithApp(<DocumentsListPage title="12 Elm Street " documents={FOLDER} />, {
      route: 'DocumentsListPage',
    });
    expect(screen.getAllByRole('button', { name: '12 Elm Street ' })).toHaveLength(3);
    // Each row's subtitle ends in the year, which picks out the dates alone, in drawing order.
    expect(screen.getAllByText(/2026$/).map((t) => t.props.children)).toEqual([
      'March 15, 2026',
      'January 15, 2026',
      'February 15, 2026',
    ]);
  });

  it('opens a web address in its viewer and nothing for any other address', () => {
    const app = renderWithApp(<DocumentsListPage title="12 Elm Street " documents={FOLDER} />, {
      route: 'DocumentsListPage',
    });
    const [first, , third] = screen.getAllByRole('button', { name: '12 Elm Street ' });
    fireEvent.press(third!);
    // The route list is unchanged, so the press on the third row led nowhere; the first row is
    // pressed afterwards from the same page.
    expect(app.navigation.routes().map((r) => r.name)).toEqual(['DocumentsListPage']);
    fireEvent.press(first!);
    expect(app.navigation.routes().at(-1)).toMatchObject({
      name: 'GenericDocumentsPage',
      params: { url: 'https://files.example.com/3.pdf', title: '12 Elm Street ' },
    });
  });

  it('by years, skips empty groups and shows nothing for no documents', () => {
    const { unmount } = renderWithApp(
      <DocumentsListPage title="1099 Tax Forms" separatedByYears documents={[[], [FOLDER[1]!]]} />,
      { route: 'DocumentsListPage' },
    );
    // The form is dated January 15, 2026, and a form belongs to the year before its date, hence
    // 2025. The empty group adds no section.
    expect(screen.getAllByTestId(/^tax-year-/).map((s) => s.props.testID)).toEqual(['tax-year-2025']);
    // Removes the first tree, so the second check cannot find its sections.
    unmount();
    renderWithApp(<DocumentsListPage title="1099 Tax Forms" separatedByYears />, {
      route: 'DocumentsListPage',
    });
    expect(screen.queryAllByTestId(/^tax-year-/)).toEqual([]);
  });
});
