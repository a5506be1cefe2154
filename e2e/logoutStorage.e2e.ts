import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

type DevStore = { dispatch(action: Record<string, unknown>): void };
type Stored = { documents?: string; items?: string };

// What the persisted slices hold on the device: signed document ids, activity item ids, and the raw text.
const device = (page: Page) =>
  page.evaluate(() => {
    const read = (key: string) => JSON.parse(localStorage.getItem(key) ?? '{}') as Stored;
    const documents = JSON.parse(read('persist:profile').documents ?? '[]') as { id: string }[];
    const items = JSON.parse(read('persist:activity').items ?? '{}') as Record<string, object>;
    const persisted = Object.keys(localStorage).filter((k) => k.startsWith('persist:'));
    return {
      documents: documents.map((d) => d.id),
      activity: Object.values(items).flatMap((bucket) => Object.keys(bucket)),
      text: persisted.map((k) => `${k}=${localStorage.getItem(k)}`).join('\n'),
    };
  });

async function signIn(page: Page, user: string) {
  await page.goto(`/__sandbox/sign-in/${user}`);
  await expect(page.getByTestId('feed-page')).toBeVisible({ timeout: 30_000 });
}

test('after a logout and a reload the device holds nothing of the user who left, nor after the next sign-in', async ({
  page,
  sandbox,
}) => {
  await signIn(page, 'investor');
  // The feed reads the signed documents; an activity push has the app fetch the activity items.
  const push = async () => {
    const r = await fetch(`${sandbox.url}/__sandbox/push`, {
      method: 'POST',
      headers: { ...sandbox.headers, 'content-type': 'application/json' },
      body: JSON.stringify({ user: 'investor', event_name: 'ActivityItemsRefetch' }),
    });
    return ((await r.json()) as { delivered: number }).delivered;
  };
  await expect.poll(push, { timeout: 15_000 }).toBe(1);
  await expect
    .poll(async () => {
      const { documents, activity } = await device(page);
      return documents.length > 0 && activity.length > 0;
    })
    .toBe(true);
  const first = await device(page);
  expect(first.text).toContain('investor@sandbox.example.com');

  await page.evaluate(() =>
    (window as { __torviStore?: DevStore }).__torviStore?.dispatch({ type: 'SET_LOGOUT_DIALOG', show: true }),
  );
  await page.getByRole('button', { name: 'Yes, log out' }).click();
  await expect(page.getByTestId('welcome-page')).toBeVisible({ timeout: 15_000 });

  await page.reload();
  await expect(page.getByTestId('welcome-page')).toBeVisible({ timeout: 30_000 });
  const left = await device(page);
  expect(left.documents).toEqual([]);
  expect(left.activity).toEqual([]);
  expect(left.text).not.toContain('investor@sandbox.example.com');
  expect(left.text).not.toContain('TRV100001');

  await signIn(page, 'staff');
  await expect.poll(async () => (await device(page)).text).toContain('staff@sandbox.example.com');
  await expect.poll(async () => (await device(page)).documents.length).toBeGreaterThan(0);
  const next = await device(page);
  expect(next.documents.filter((id) => first.documents.includes(id))).toEqual([]);
  expect(next.activity.filter((id) => first.activity.includes(id))).toEqual([]);
  expect(next.text).not.toContain('investor@sandbox.example.com');
  expect(next.text).not.toContain('TRV100001');
});
