import { test, expect } from '@playwright/test';
import { collectConsoleErrors } from './consoleErrors';
import { SANDBOX } from './navigationSession';

type Logged = { method: string; path: string; operationName?: string; headers: Record<string, string> };

// Other tests share the sandbox, so this one only reads its request log and changes nothing.
test('the first GraphQL call of the app, its settings, reaches the sandbox with the app headers', async ({
  page,
}) => {
  const errors = collectConsoleErrors(page);
  const since = ((await (await fetch(`${SANDBOX}/__sandbox/requests`)).json()) as Logged[]).length;
  const answered = page.waitForResponse(
    (r) => r.url().startsWith(`${SANDBOX}/app-settings/graphql`) && r.status() === 200,
  );
  await page.goto('/');
  await answered;
  const log = ((await (await fetch(`${SANDBOX}/__sandbox/requests`)).json()) as Logged[]).slice(since);
  const settings = log.find((r) => r.operationName === 'MyQuery');
  expect(settings).toMatchObject({ method: 'POST', path: '/app-settings/graphql' });
  expect(settings!.headers).toMatchObject({
    'x-api-key': 'sandbox-settings-key',
    'x-trv-environment': 'QA',
    'x-trv-origin': 'App',
    'x-trv-os': 'web',
  });
  await expect(page.locator('#root')).not.toBeEmpty();
  expect(errors).toEqual([]);
});
