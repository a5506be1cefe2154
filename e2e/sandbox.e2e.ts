/*
 * Two tests follow the app's settings query into the sandbox. The first loads the start page and
 * reads the sandbox's request log to see that the query went out once, with the app's headers. The
 * second changes the settings of its own namespace before loading, then compares what the sandbox
 * answers under different namespace headers.
 */
import { collectConsoleErrors } from './consoleErrors';
import { expect, test } from './fixtures';

type Logged = { method: string; path: string; operationName?: string; headers: Record<string, string> };

test('the first GraphQL call of the app, its settings, reaches the sandbox with the app headers', async ({
  page,
  sandbox,
}) => {
  const errors = collectConsoleErrors(page);
  // The wait starts before the navigation because waitForResponse sees only answers that arrive
  // after it is called; a quick answer would otherwise be missed.
  const answered = page.waitForResponse(
    (r) => r.url().startsWith(`${sandbox.url}/app-settings/graphql`) && r.status() === 200,
  );
  await page.goto('/');
  await answered;
  const settings = (await sandbox.requests<Logged>()).find((r) => r.operationName === 'MyQuery');
  expect(settings).toMatchObject({ method: 'POST', path: '/app-settings/graphql' });
  expect(settings!.headers).toMatchObject({
    'x-api-key': 'sandbox-settings-key',
    'x-trv-environment': 'QA',
    'x-trv-origin': 'App',
    'x-trv-os': 'web',
    'x-sandbox-namespace': sandbox.namespace,
  });
  await expect(page.locator('#root')).not.toBeEmpty();
  // The start-up shell asked it before the app's code was in, and the gate took that answer: one query.
  await expect(page.getByTestId('welcome-page')).toBeVisible({ timeout: 30_000 });
  // The log is read afresh once the welcome page shows: the find above returns the first match and
  // would not reveal a second query.
  const asked = (await sandbox.requests<Logged>()).filter((r) => r.operationName === 'MyQuery');
  expect(asked).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('maintenance flipped in this worker’s namespace shows the maintenance page, and no other namespace sees it', async ({
  page,
  sandbox,
}) => {
  // Patched before the page loads, so that the start-up query already gets the changed value.
  await sandbox.patchAppSettings({ isDuringMaintenance: true });
  await page.goto('/');
  await expect(page.getByText('We’re making improvements, come back soon.')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('welcome-page')).toHaveCount(0);

  const settingsOf = async (headers: Record<string, string>) =>
    (await (await fetch(`${sandbox.url}/__sandbox/app-settings`, { headers })).json()) as {
      isDuringMaintenance: boolean;
    };
  expect((await settingsOf(sandbox.headers)).isDuringMaintenance).toBe(true);
  expect((await settingsOf({})).isDuringMaintenance).toBe(false);
  // A name that merely extends this one, such as w1-other beside w1, must count as another
  // namespace.
  expect(
    (await settingsOf({ 'x-sandbox-namespace': `${sandbox.namespace}-other` })).isDuringMaintenance,
  ).toBe(false);
});
