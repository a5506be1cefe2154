import type { Page } from '@playwright/test';

import { expect, type SandboxControl, test } from './fixtures';

const EMAIL = 'investor@sandbox.example.com';

type SentLink = { email: string; token: string; path: string };

async function sentLinks(sandbox: SandboxControl): Promise<SentLink[]> {
  const r = await fetch(`${sandbox.url}/__sandbox/magic-links`, { headers: sandbox.headers });
  return (await r.json()) as SentLink[];
}

// From the welcome page to "Check your email": the e-mail step sends the link.
async function requestLink(page: Page) {
  await page.goto('/');
  await page.getByText('Get started').click({ timeout: 30_000 });
  await page.getByText('Use Email').click();
  await expect(page.getByText('Welcome, what’s your email?')).toBeVisible({ timeout: 15_000 });
  await page.getByLabel('Email Address').pressSequentially(EMAIL);
  await page.getByText('Next', { exact: true }).click();
  await expect(page.getByText('Check your email')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(EMAIL)).toBeVisible();
}

test('the link the sandbox e-mailed signs in', async ({ page, sandbox }) => {
  await requestLink(page);
  const [link] = await sentLinks(sandbox);
  expect(link?.email).toBe(EMAIL);

  await page.goto(link!.path);
  await expect(page.getByTestId('feed-page')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('tab')).toHaveCount(5);
  const verifications = (await sandbox.requests<{ operationName?: string }>()).filter(
    (r) => r.operationName === 'Verify2FA',
  );
  expect(verifications).toHaveLength(1);
});

test('an expired link shows "Link expired", and "Send a new link" sends another', async ({
  page,
  sandbox,
}) => {
  await requestLink(page);
  const [link] = await sentLinks(sandbox);
  await fetch(`${sandbox.url}/__sandbox/magic-links/expire`, { method: 'POST', headers: sandbox.headers });

  await page.goto(link!.path);
  await expect(page.getByText('Link expired')).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Send a new link' }).filter({ visible: true }).click();
  await expect.poll(async () => (await sentLinks(sandbox)).length, { timeout: 15_000 }).toBe(2);
  await expect(page.getByText('Link expired')).toBeHidden();

  const links = await sentLinks(sandbox);
  expect(links.map((l) => l.email)).toEqual([EMAIL, EMAIL]);
  await page.goto(links[1]!.path);
  await expect(page.getByTestId('feed-page')).toBeVisible({ timeout: 30_000 });
});
