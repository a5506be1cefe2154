/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { fetchUserProfile } from '../../../../core/session/fetchUserProfile';
import { setMimicMode } from '../../../../core/store/slices/admin';
import { pass, startApp } from '../../../../test/renderWithApp';
import SignupLegalNamePage, { TERMS_NOT_SIGNED_IN_MIMIC } from './SignupLegalNamePage';

type App = ReturnType<typeof startApp>;

/**
 * Gives one inner array of document ids per signing request, in the order sent. Two ids in one
 * request read as [[a, b]], two separate requests as [[a], [b]], so the tests can tell them apart.
 */
const signedIds = (app: App) =>
  app.sandbox
    .requests()
    .filter((r) => r.path === '/api/sign_legal_document')
    .map((r) =>
      (
        r.body as { data: { relationships: { document: { data: { id: string } }[] } } }
      ).data.relationships.document.map((d) => d.data.id),
    );

/**
 * Starts the app for the given user and renders the page with a mock onFinish. Mimic mode is set
 * by an action at start, so it already holds when the page mounts. Leaving out withSignDocument
 * passes undefined, which exercises the page's own default.
 */
async function openPage({
  user = 'onboarding',
  mimic = false,
  withSignDocument,
}: { user?: string; mimic?: boolean; withSignDocument?: boolean } = {}) {
  const app = startApp({ user, route: 'SignupLegalNamePage', actions: mimic ? [setMimicMode(true)] : [] });
  // The profile is loaded before the page renders, so the KYC name is in the store when the field
  // takes its first value.
  await act(() => app.store.dispatch(fetchUserProfile()));
  const onFinish = jest.fn();
  app.render(<SignupLegalNamePage onFinish={onFinish} withSignDocument={withSignDocument} />);
  await pass(100);
  return { app, onFinish };
}

/**
 * These are functions rather than stored elements, so each use looks at the current screen and
 * sees the latest value and enabled state.
 */
const field = () => screen.getByLabelText('Your name here');
const next = () => screen.getByRole('button', { name: 'Next' });

describe('the name field', () => {
  it('opens with the KYC first and last names joined by one space', async () => {
    await openPage({ user: 'investor' });
    expect(field().props.value).toBe('Ivy Investor');
    expect(next()).toBeEnabled();
  });

  it('opens empty without a KYC name, "Next" held until the name is valid', async () => {
    await openPage();
    expect(field().props.value).toBe('');
    expect(next()).toBeDisabled();
    // The two names sit on either side of the validity rule: "Jo An" is refused, and one more
    // letter makes it pass.
    fireEvent.changeText(field(), 'Jo An');
    expect(next()).toBeDisabled();
    fireEvent.changeText(field(), 'Jo Ann');
    expect(next()).toBeEnabled();
  });
});

describe('"Next"', () => {
  it('signs "Terms" and "Privacy Policy", then hands on the name as typed, trailing space included', async () => {
    const { app, onFinish } = await openPage();
    expect(screen.getByTestId('documents-footer')).toHaveTextContent(
      'By continuing, you agree to the Terms and  Privacy Policy.',
    );
    fireEvent.changeText(field(), 'Olive Onboard ');
    fireEvent.press(next());
    await pass(100);
    // Both documents go out in a single request, hence one inner array with two ids.
    expect(signedIds(app)).toEqual([['44', '45']]);
    expect(onFinish).toHaveBeenCalledWith({ full_name: 'Olive Onboard ' });
    // The button works again after success, so a user who comes back to the page is not stuck.
    expect(next()).toBeEnabled();
  });

  it('in the document flow signs nothing and shows no footer', async () => {
    const { app, onFinish } = await openPage({ user: 'investor', withSignDocument: false });
    expect(screen.queryByTestId('documents-footer')).toBeNull();
    // No text is typed first: the investor's KYC name already fills the field and makes it valid.
    fireEvent.press(next());
    await pass(100);
    expect(onFinish).toHaveBeenCalledWith({ full_name: 'Ivy Investor' });
    expect(signedIds(app)).toEqual([]);
  });

  // Each row gives a label, the mimic flag, an optional server fault and the expected message. The
  // fault is limited to one use, so the first press fails and the second goes through.
  it.each([
    ['a server failure', false, { path: '/api/sign_legal_document', status: 500, times: 1 }, /failed/],
    ['mimic mode', true, undefined, TERMS_NOT_SIGNED_IN_MIMIC],
  ])(
    'after %s, tells the user, does not finish, and can be pressed again',
    async (_case, mimic, fault, message) => {
      const { app, onFinish } = await openPage({ user: 'investor', mimic });
      // The fault is added after the page has opened and matches the signing path, so loading the
      // profile is not affected.
      if (fault) app.sandbox.addFault(fault);
      fireEvent.press(next());
      await pass(100);
      expect(onFinish).not.toHaveBeenCalled();
      expect(app.state().dialogs.errorDialog.message).toMatch(message);
      expect(next()).toBeEnabled();
      // Mimic mode is still on, so pressing again would not lead to a signature. The case ends
      // once it is shown that no signing request was sent.
      if (mimic) {
        expect(signedIds(app)).toEqual([]);
        return;
      }
      fireEvent.press(next());
      await pass(100);
      // A count of one after two presses shows that the retry finished the step and the failed
      // press did not.
      expect(onFinish).toHaveBeenCalledTimes(1);
    },
  );
});
