/*
 * Checks that an event pushed by the sandbox reaches the running app and ends up in its store,
 * with no reload in between. The test reads the store through a global on the window, posts the
 * push over HTTP from outside the page, then polls the store for the new stage.
 */
import { expect, test } from './fixtures';
import { signInBeforeStart } from './navigationSession';

type StoreWindow = Window & { __torviStore?: { getState(): { login: { user?: { user_stage?: string } } } } };

const userStage = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (window as StoreWindow).__torviStore?.getState().login.user?.user_stage);

test('a "RefreshUserStage" push reaches the open app and changes the user’s stage in the store', async ({
  page,
  sandbox,
}) => {
  await signInBeforeStart(page);
  await page.goto('/');
  await expect(page.getByTestId('feed-page')).toBeVisible({ timeout: 30_000 });
  const before = await userStage(page);
  // The optional chaining yields undefined when the store or the user is absent, so this proves
  // the reading works before anything is pushed.
  expect(before).toBeTruthy();

  // Polling sends a new push on each try. Repeats do no harm, since they carry the same stage.
  const push = async () => {
    const r = await fetch(`${sandbox.url}/__sandbox/push`, {
      method: 'POST',
      headers: { ...sandbox.headers, 'content-type': 'application/json' },
      body: JSON.stringify({
        user: 'investor',
        event_name: 'RefreshUserStage',
        user_stage: 'account_pending',
      }),
    });
    return ((await r.json()) as { delivered: number }).delivered;
  };
  // The app's stream opens once the session is read; until then nobody is listening.
  await expect.poll(push, { timeout: 15_000 }).toBe(1);
  await expect.poll(() => userStage(page)).toBe('account_pending');

  // Another user's push never reaches this session.
  const r = await fetch(`${sandbox.url}/__sandbox/push`, {
    method: 'POST',
    headers: { ...sandbox.headers, 'content-type': 'application/json' },
    body: JSON.stringify({ user: 'staff', event_name: 'RefreshUserStage', user_stage: 'account_before_kyc' }),
  });
  expect(await r.json()).toEqual({ delivered: 0 });
});
