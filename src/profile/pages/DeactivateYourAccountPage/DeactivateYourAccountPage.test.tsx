/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import React from 'react';

import { SheetLayer } from '../../../../core/components/generics/sheets/SheetLayer';
import { setBuildConfigForTests } from '../../../../core/platform/buildConfig.fake';
import { setMimicMode } from '../../../../core/store/slices/admin';
import type { Fault } from '../../../../sandbox/state';
import { pass, renderWithApp, sandbox } from '../../../../test/renderWithApp';
import { DeactivateYourAccountPane } from '../../deactivate/DeactivateYourAccountPane';
import { FREEZE_REFUSED_IN_MIMIC_MODE } from '../../deactivate/useFreezeAccount';
import { DeactivateYourAccountPage } from './DeactivateYourAccountPage';

jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/bottomSheetMock').bottomSheetMock());

const FREEZE = 'FreezeAccount';
/**
 * Requests of the delete mutation received so far. Their number tells whether a press sent
 * nothing, sent once or was repeated.
 */
const freezes = () => sandbox.requests().filter((r) => r.operationName === FREEZE);
/**
 * The reasons variable of each delete request, giving a list of lists: one request with two
 * reasons reads [['a', 'b']], and one sent without reasons reads [[]].
 */
const sentReasons = () =>
  freezes().map((r) => (r.body as { variables?: { reasons?: unknown } }).variables?.reasons);
const deleteButton = () => screen.getByRole('button', { name: 'Delete my account' });

/**
 * Faults are handed over with the render, so they already apply to the requests the page makes
 * while mounting. SheetLayer gives the delete pane a place to draw.
 */
async function open(user: string, faults: Fault[] = []) {
  const app = renderWithApp(
    <SheetLayer>
      <DeactivateYourAccountPage />
    </SheetLayer>,
    { user, route: 'DeactivateYourAccountPage', faults },
  );
  await pass(500);
  return app;
}

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await pass(400);
};

describe('the steps before deleting', () => {
  // Shares, payout and balance must all count as done. The balance text reads $0 although a
  // fraction of a cent is left, so the remainder does not block the deletion.
  it('an empty account (a balance under a cent) has every step ticked and may be deleted', async () => {
    await open('mayDelete');
    expect(screen.getAllByTestId('step-checked')).toHaveLength(3);
    expect(screen.getByText('All set. No shares.', { exact: false })).toBeTruthy();
    expect(screen.getByText('You’re all good here. Your balance is $0.', { exact: false })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'My portfolio' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Transfer Funds' })).toBeNull();
    expect(deleteButton()).not.toBeDisabled();
  });

  it('an investor with shares and cash may not, and is shown the way to each', async () => {
    const app = await open('investor');
    // Two of the three steps are still open, the shares and the cash, and each one offers its own
    // button.
    expect(screen.getAllByTestId('step-unchecked')).toHaveLength(2);
    expect(screen.getByText('You currently own 42 shares.', { exact: false })).toBeTruthy();
    // The amount is written without padding, so 1250.5 stays "$1250.5" and does not become
    // "$1250.50".
    expect(screen.getByText('Bring your balance from $1250.5 to $0.', { exact: false })).toBeTruthy();
    expect(deleteButton()).toBeDisabled();

    await press('Transfer Funds');
    // The button does two things: it leaves the pane to open in the store for the target tab, and
    // it dispatches the move to that tab.
    expect(app.state().app.tabNavigationParams).toEqual({ openPane: 'withdrawal' });
    // Searching the serialised action finds the tab's key wherever it sits, so the check does not
    // depend on the exact shape of the navigation action.
    expect(JSON.stringify(app.dispatched().at(-1))).toContain('tab-MyActivityPage');
    await press('My portfolio');
    expect(JSON.stringify(app.dispatched().at(-1))).toContain('tab-PortfolioPage');
  });

  it('stays disabled in mimic mode, all steps done', async () => {
    const app = await open('mayDelete');
    // The void drops what dispatch returns, so act receives a plain synchronous callback.
    act(() => void app.store.dispatch(setMimicMode(true)));
    expect(screen.getAllByTestId('step-checked')).toHaveLength(3);
    expect(deleteButton()).toBeDisabled();
  });

  it('stays disabled while the holdings are not in yet', async () => {
    // The reply takes 5000 ms while open() waits 500, so the first checks run with the holdings
    // still outstanding. The later wait of 5500 goes past the reply, and the same button must then
    // be enabled.
    await open('mayDelete', [{ operation: 'PortfolioQuery', latencyMs: 5000 }]);
    expect(screen.queryAllByTestId('step-checked')).toHaveLength(0);
    expect(deleteButton()).toBeDisabled();
    await pass(5500);
    expect(deleteButton()).not.toBeDisabled();
  });
});

/**
 * Goes through the page's own button, so the default user has to be one whose steps are all done;
 * for others the button is disabled and the pane would not open.
 */
async function openPane(user = 'mayDelete') {
  const app = await open(user);
  await press('Delete my account');
  expect(screen.getByTestId('deactivate-reason-step')).toBeTruthy();
  return app;
}

/**
 * The search stays within the given step, because a "Back" button elsewhere on the screen would
 * make the lookup ambiguous.
 */
const backIn = async (testID: string) => {
  fireEvent.press(within(screen.getByTestId(testID)).getByRole('button', { name: 'Back' }));
  await pass(400);
};

const toConfirm = async () => {
  await press('Next');
  expect(screen.getByTestId('deactivate-confirm-step')).toBeTruthy();
};

describe('the pane that deletes the account', () => {
  it('sends the reasons in the order chosen, then signs out', async () => {
    const app = await openPane();
    await press('Too many bugs');
    await press("I'm not satisfied with the return");
    await press('Something else');
    // The second press on the same reason takes it out again. The choice goes from bugs, to bugs
    // and return, to all three, and ends as return and else, which is the order expected in the
    // request.
    await press('Too many bugs');
    expect(screen.getByRole('button', { name: 'Something else' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Too many bugs' })).not.toBeSelected();
    await toConfirm();
    await press('Confirm');
    expect(sentReasons()).toEqual([['not_satisfied', 'else']]);
    expect(app.state().login.authToken).toBeFalsy();
  });

  it('sends an empty list without reasons, and after going back, where the reasons are dropped', async () => {
    await openPane();
    await press('I need the cash now');
    await toConfirm();
    // Going back from the confirm step clears the choice, so the reason picked before must be
    // neither selected nor sent on the second pass.
    await backIn('deactivate-confirm-step');
    expect(screen.getByRole('button', { name: 'I need the cash now' })).not.toBeSelected();
    await toConfirm();
    await press('Confirm');
    // One request carrying an empty list, which differs from a request that leaves the variable
    // out.
    expect(sentReasons()).toEqual([[]]);
  });

  it('the reason step’s back closes the pane and stays on the page', async () => {
    const app = await openPane();
    await press('Too many bugs');
    await backIn('deactivate-reason-step');
    expect(screen.queryByTestId('deactivate-reason-step')).toBeNull();
    expect(screen.getByTestId('deactivate-your-account-page')).toBeTruthy();
    expect(app.navigation.routes().map((r) => r.name)).toEqual(['DeactivateYourAccountPage']);
  });

  it('"Learn More" opens the books-and-records page the build names in the web view', async () => {
    // The build setting is shared by the tests in this file, so it is put back in the finally
    // block even when an assertion fails.
    const restore = setBuildConfigForTests({
      FINRA_BOOKS_RECORDS_URL: 'https://regulator.test/books-records',
    });
    try {
      const app = await openPane();
      await toConfirm();
      fireEvent.press(screen.getByRole('link', { name: 'Learn More' }));
      expect(app.navigation.routes().at(-1)).toMatchObject({
        name: 'WebsiteView',
        params: { url: 'https://regulator.test/books-records' },
      });
    } finally {
      restore();
    }
  });

  // Covers both ways the mutation can fail: a normal reply whose ok is false, and an HTTP error.
  // The empty message in the second row means that just the dialog's presence is checked, not its
  // wording.
  it.each<[string, () => void, string]>([
    [
      'an answer without ok',
      () =>
        sandbox.server.use(
          graphql.mutation(FREEZE, () =>
            HttpResponse.json({ data: { freezeAccount: { ok: false, errors: ['Not now.'] } } }),
          ),
        ),
      'Not now.',
    ],
    ['a refusal by the server', () => sandbox.addFault({ operation: FREEZE, status: 500 }), ''],
  ])(
    'after %s the pane stays with the error and the investor stays signed in',
    async (_name, fail, message) => {
      const app = await openPane();
      await toConfirm();
      // The failure is set up just before "Confirm", so opening the page and the pane runs against
      // normal replies.
      fail();
      await press('Confirm');
      expect(app.state().dialogs.errorDialog.show).toBe(true);
      if (message) expect(app.state().dialogs.errorDialog.message).toBe(message);
      expect(app.state().login.authToken).toBe('sandbox-maydelete-token');
      expect(screen.getByTestId('deactivate-confirm-step')).toBeTruthy();
    },
  );

  it('the investor who may not delete is refused by the server, with its reason, and stays', async () => {
    const onDismiss = jest.fn();
    // The pane is rendered without its page, because the page keeps the delete button disabled for
    // this investor and the server's own refusal could not be reached through it.
    const app = renderWithApp(
      <SheetLayer>
        <DeactivateYourAccountPane show onDismiss={onDismiss} />
      </SheetLayer>,
      { user: 'investor', route: 'DeactivateYourAccountPage' },
    );
    await pass(400);
    await toConfirm();
    await press('Confirm');
    expect(app.state().dialogs.errorDialog.message).toMatch(/^Sell your shares/);
    expect(app.state().login.authToken).toBe('sandbox-investor-token');
    // A refusal must leave the pane open, so the parent is not asked to close it.
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('sends once while the request runs, and once more on a retry after a failure', async () => {
    const app = await openPane();
    await toConfirm();
    // The fault holds the reply for 2000 ms and applies once. The second press comes at 1200 ms,
    // while the first request is still running, and must be ignored. By 2700 ms the failure has
    // arrived, and the retry then meets the normal reply and signs the user out.
    sandbox.addFault({ operation: FREEZE, status: 500, latencyMs: 2000, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await pass(1200);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await pass(1500);
    expect(freezes()).toHaveLength(1);
    expect(app.state().login.authToken).toBe('sandbox-maydelete-token');
    await pass(1000);
    await press('Confirm');
    expect(freezes()).toHaveLength(2);
    expect(app.state().login.authToken).toBeFalsy();
  });

  it('in mimic mode sends nothing, says so, and stays signed in', async () => {
    const app = await openPane();
    await toConfirm();
    // Mimic mode is switched on after the pane is open, since the page's button is disabled in
    // that mode. This reaches the check made when the request is about to be sent.
    act(() => void app.store.dispatch(setMimicMode(true)));
    await press('Confirm');
    expect(freezes()).toHaveLength(0);
    expect(app.state().dialogs.errorDialog.message).toBe(FREEZE_REFUSED_IN_MIMIC_MODE);
    expect(app.state().login.authToken).toBe('sandbox-maydelete-token');
  });
});
