/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { MIMIC_REFUSED_SIGNING_TEXT } from '../../../../core/store/legalDocuments';
import { setMimicMode } from '../../../../core/store/slices/admin';
import { pass, renderWithApp } from '../../../../test/renderWithApp';
import { AGREE_TO_TOS_CONTINUE, AgreeToTOSPage } from './AgreeToTOSPage';

type App = ReturnType<typeof renderWithApp>;

/**
 * Gives one list of document ids per signing request, in the order sent, so the outer length tells
 * how often the page tried to sign.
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
const userFetches = (app: App) => app.sandbox.requests().filter((r) => r.path === '/api/v2/users').length;
const button = () => screen.getByRole('button', { name: AGREE_TO_TOS_CONTINUE });
const busy = () => Boolean(button().props.accessibilityState?.busy);

/**
 * Without documents the prop is undefined, so the page falls back to its default list, which the
 * tests see as ids 44 and 45.
 */
async function openPage(options: { onFinish?: jest.Mock; mimic?: boolean; documents?: string[] } = {}) {
  const app = renderWithApp(
    <AgreeToTOSPage onFinish={options.onFinish} documentsToSign={options.documents} />,
    {
      user: 'investor',
      route: ['BottomTabs', 'AgreeToTOSPage'],
      actions: options.mimic ? [setMimicMode(true)] : [],
    },
  );
  await pass(100);
  return app;
}

const press = async () => {
  fireEvent.press(button());
  await pass(100);
};

describe('the policy-update page', () => {
  it('shows its texts and the footer of the default terms', async () => {
    await openPage();
    expect(screen.getByText('Welcome Back')).toBeTruthy();
    expect(screen.getByText("In the time you've been gone, we've updated our policies.")).toBeTruthy();
    expect(screen.getByTestId('documents-footer')).toHaveTextContent(
      'By continuing, you agree to the Terms and  Privacy Policy.',
    );
  });

  it('with onFinish: signs once, hands over a way to end the busy state, and goes nowhere itself', async () => {
    const onFinish = jest.fn();
    const app = await openPage({ onFinish });
    fireEvent.press(button());
    // No time passes between the two presses, so the second comes while the first signing is still
    // on its way. The single id list below shows that it sent nothing.
    fireEvent.press(button());
    await pass(100);
    expect(signedIds(app)).toEqual([['44', '45']]);
    expect(onFinish).toHaveBeenCalledTimes(1);
    // Signing is over, but the button stays busy because the page leaves the end of that state to
    // the caller.
    expect(busy()).toBe(true);
    expect(userFetches(app)).toBe(0);
    expect(app.navigation.routes().map((r) => r.name)).toEqual(['BottomTabs', 'AgreeToTOSPage']);

    // The argument is the page's own done function; calling it changes state outside an event,
    // hence the act around it.
    const [done] = onFinish.mock.calls[0] as [() => void];
    act(() => done());
    expect(busy()).toBe(false);
  });

  it('without onFinish: signs, reloads the user, then goes to the tabs', async () => {
    const app = await openPage({ documents: ['Terms', 'Electronic W-9 Certifications'] });
    // Taken before the press, so the difference counts only the user fetch that the press causes.
    const before = userFetches(app);
    await press();
    expect(signedIds(app)).toEqual([['44', '46']]);
    expect(userFetches(app) - before).toBe(1);
    // The policy page is gone from the routes, not merely covered by the tabs.
    expect(app.navigation.routes().map((r) => r.name)).toEqual(['BottomTabs']);
  });

  it('after a failed signing stays, says why, and a second press signs again', async () => {
    const onFinish = jest.fn();
    const app = await openPage({ onFinish });
    // The fault makes the signing fail with a 500, which takes the failure callback. That callback
    // releases the press guard, and without this the second press would be ignored.
    app.sandbox.addFault({ path: '/api/sign_legal_document', status: 500 });
    await press();
    expect(onFinish).not.toHaveBeenCalled();
    expect(busy()).toBe(false);
    expect(app.state().dialogs.errorDialog).toMatchObject({ show: true });
    app.sandbox.clearFaults();
    await press();
    // The refused one and the one that went through.
    expect(signedIds(app)).toEqual([
      ['44', '45'],
      ['44', '45'],
    ]);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('in mimic mode signs nothing and says why', async () => {
    const onFinish = jest.fn();
    const app = await openPage({ onFinish, mimic: true });
    await press();
    // The refusal comes before a request is sent, unlike the failed signing above, which does show
    // up among the requests.
    expect(app.sandbox.requests().filter((r) => r.path === '/api/sign_legal_document')).toEqual([]);
    expect(onFinish).not.toHaveBeenCalled();
    expect(busy()).toBe(false);
    expect(app.state().dialogs.errorDialog).toMatchObject({
      show: true,
      message: MIMIC_REFUSED_SIGNING_TEXT,
    });
  });
});
