/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { SANDBOX_TEST_ORIGIN } from '../../../sandbox/testServer';
import { pass, renderWithApp } from '../../../test/renderWithApp';
import { analyticsClient } from '../../telemetry/analyticsClient';
import { DocumentsFooter, documentsFooterSeparators } from './DocumentsFooter';

// Puts the spied `track` back, so a later test does not inherit the stub.
afterEach(() => jest.restoreAllMocks());

describe('documentsFooterSeparators', () => {
  // Each row gives the link count and the text before each link. With 3 links, index 0 gets the
  // space, index 1 the comma and index 2, the last, the "and".
  it.each([
    [1, [' ']],
    [2, [' ', ' and  ']],
    [3, [' ', ' ,  ', ' and  ']],
    [4, [' ', ' ,  ', ' ,  ', ' and  ']],
  ])('%i links: %j', (count, separators) => {
    expect(documentsFooterSeparators(count)).toEqual(separators);
  });
});

describe('DocumentsFooter', () => {
  // The labels serve twice: they select the documents and are the link titles expected in the
  // sentence.
  const LABELS = ['Terms', 'Privacy Policy', 'Referral Program Terms & Conditions'];

  it('shows its placeholder, then the sentence; a title opens its file and is tracked', async () => {
    const track = jest.spyOn(analyticsClient, 'track').mockImplementation(() => Promise.resolve());
    const { navigation } = renderWithApp(<DocumentsFooter documentsToSign={LABELS} />, {
      user: 'beforeKyc',
    });
    // Checked before any time passes, while the documents are still being fetched.
    expect(screen.getByTestId('documents-footer-placeholder')).toBeTruthy();
    await pass(100);
    expect(screen.getByTestId('documents-footer')).toHaveTextContent(
      'By continuing, you agree to the Terms ,  Privacy Policy and  Referral Program Terms & Conditions.',
    );
    // The middle link is pressed, so a handler bound to the wrong document would show in the route
    // and in the event.
    fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    const uri = `${SANDBOX_TEST_ORIGIN}/files/legal/privacy.pdf`;
    expect(navigation.routes().at(-1)).toMatchObject({
      name: 'GenericDocumentsPage',
      params: { url: uri, title: 'Privacy Policy', withBackIcon: true },
    });
    expect(track).toHaveBeenCalledWith(
      'LegalDocument Viewed',
      expect.objectContaining({ documentLabel: 'Privacy Policy', documentUri: uri }),
    );
  });

  it('keeps its placeholder when the documents cannot be fetched', async () => {
    renderWithApp(<DocumentsFooter documentsToSign={LABELS} />, {
      user: 'beforeKyc',
      faults: [{ path: '/api/v2/legal_documents', status: 500 }],
    });
    // Half a minute on, the placeholder must still stand and no partly built sentence may have
    // replaced it.
    await pass(30_000);
    expect(screen.getByTestId('documents-footer-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('documents-footer')).toBeNull();
  });
});
