/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { RoutesProvider } from '../../../core/navigation/RoutesProvider';
import { fakeKeyValueStorage } from '../../../core/platform/keyValueStorage.fake';
import { fetchUserProfile } from '../../../core/session/fetchUserProfile';
import { expectFunctionParams } from '../../../test/expectConsole';
import { startApp } from '../../../test/renderWithApp';
import { makeStandInStep } from '../../placeholders';
import { routes } from '../../routes';
import DocumentFlow from './DocumentFlow';

// The steps' pages have tests of their own; here each finishes with its "Continue".
const STEPS = ['SignupLegalNamePage', 'SignupUploadPersonalDocumentsPage', 'UploadEntityDocumentsPage'];
const TEST_ROUTES = {
  ...routes,
  ...Object.fromEntries(STEPS.map((name) => [name, { screen: makeStandInStep(name) }])),
};

async function openFlow(user: string, fromScreen?: string) {
  expectFunctionParams('onFirstScreenBack');
  const app = startApp({ user, route: ['BottomTabs', 'AccountPage', 'DocumentFlow'] });
  // The profile must be in the store before the flow is drawn: the flow reads the account kind
  // from it and passes it on as an initial parameter.
  await act(() => app.store.dispatch(fetchUserProfile()));
  // What the stack held when the opener was called back.
  const stackAtFinish: string[][] = [];
  // The names are copied at the moment of the call, because the flow pops the stack right after
  // and a later read would miss the order.
  const onFinish = jest.fn(() => {
    stackAtFinish.push(app.navigation.routes().map((r) => r.name));
  });
  app.render(
    <RoutesProvider routes={TEST_ROUTES}>
      <DocumentFlow fromScreen={fromScreen} onFinish={onFinish} />
    </RoutesProvider>,
  );
  return { app, onFinish, stackAtFinish };
}

/**
 * Waits for the named page before pressing, so a step that is skipped or out of order fails here.
 */
async function pressContinue(page: string) {
  expect(await screen.findByText(page)).toBeTruthy();
  // eslint-disable-next-line testing-library/no-unnecessary-act -- the press starts the advance, which must land inside act
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  });
}

describe('the document flow', () => {
  // The last column is the pages expected in order: `slice(1, 2)` is the personal documents alone,
  // `slice(1)` adds the entity page, `slice(0, 2)` is the legal name and the personal documents,
  // and the full list is all three.
  it.each([
    [
      'an individual from the document choice',
      'kycRetry',
      'SignupUploadPersonalDocumentsPage',
      STEPS.slice(1, 2),
    ],
    [
      'an entity from the document choice',
      'entityRetry',
      'SignupUploadPersonalDocumentsPage',
      STEPS.slice(1),
    ],
    ['an individual from the start', 'kycRetry', undefined, STEPS.slice(0, 2)],
    ['an entity from the start', 'entityRetry', undefined, STEPS],
  ])(
    'for %s: the steps, then the opener called back before the pop to the tabs',
    async (_, user, from, pages) => {
      const { app, onFinish, stackAtFinish } = await openFlow(user, from);
      for (const page of pages) {
        // Checked ahead of every press, so a call to the opener before the last page is finished
        // is caught.
        expect(onFinish).not.toHaveBeenCalled();
        await pressContinue(page);
      }
      // The flow awaits the opener before it pops, so the pop may land a moment after the last
      // press; this lets it run.
      await act(async () => undefined);
      expect(onFinish).toHaveBeenCalledTimes(1);
      expect(onFinish).toHaveBeenCalledWith();
      // The flow was still on top of its opener's page when the opener was called; the next check
      // shows the stack after the pop.
      expect(stackAtFinish).toEqual([['BottomTabs', 'AccountPage', 'DocumentFlow']]);
      expect(app.navigation.routes().map((r) => r.name)).toEqual(['BottomTabs']);
      // Nothing of the flow is kept.
      expect([...fakeKeyValueStorage.entries.keys()].filter((k) => k.includes('NavigationFlow'))).toEqual([]);
    },
  );

  it('starts at the document choice without showing the legal name first', async () => {
    await openFlow('kycRetry', 'SignupUploadPersonalDocumentsPage');
    expect(await screen.findByText('SignupUploadPersonalDocumentsPage')).toBeTruthy();
    // Without this, a legal name page drawn along with the document choice would go unnoticed.
    expect(screen.queryByText('SignupLegalNamePage')).toBeNull();
  });
});
