// What the profile roads share: the way into the account page and its panes, the error dialog every
// failed edit shows, and what the sandbox holds for the signed-in user.
import { expect, type Page } from '@playwright/test';

import type { SandboxControl } from '../fixtures';
import type { FaultArgs, RoadContext, SeedUser } from './road';

export const MAY_DELETE: SeedUser = {
  key: 'mayDelete',
  token: 'sandbox-maydelete-token',
  account: 'TRV101200',
};

export const FROZEN: SeedUser = { key: 'frozen', token: 'sandbox-frozen-token', account: 'TRV100006' };

export const personalMenu = (page: Page) => page.getByTestId('personal-information-menu');
export const investmentMenu = (page: Page) => page.getByTestId('investment-profile-menu');

const gotIt = (page: Page) => page.getByRole('button', { name: 'Got It', exact: true });

/** From the app's start to the account page, auditing the tab and the page on the walk. */
export async function openAccountPage(ctx: RoadContext) {
  const { page } = ctx;
  await page.getByRole('tab', { name: 'Profile' }).click({ timeout: 20_000 });
  await expect(page.getByTestId('profile-page')).toBeVisible({ timeout: 20_000 });
  await ctx.checkpoint('profile tab');
  await page.getByTestId('profile-row-Account').click({ timeout: 20_000 });
  await expect(page.getByTestId('account-page')).toBeVisible({ timeout: 20_000 });
  await ctx.checkpoint('account page');
}

export async function openPersonalInformation(ctx: RoadContext) {
  await openAccountPage(ctx);
  await ctx.page.getByTestId('account-row-Personal information').click();
  await expect(personalMenu(ctx.page).getByTestId('pane-row-Email')).toBeEnabled({ timeout: 20_000 });
  await ctx.checkpoint('personal information');
}

/** The shared error dialog, with the server's message where it gave one. */
export async function toldByDialog({ page }: RoadContext, { message }: FaultArgs) {
  await expect(gotIt(page)).toBeVisible({ timeout: 20_000 });
  if (message) await expect(page.getByText(message, { exact: true })).toBeVisible();
}

export async function closeDialog({ page }: RoadContext) {
  await gotIt(page).click();
  await expect(gotIt(page)).toHaveCount(0);
}

/** A GraphQL query of the user's, as the sandbox answers it now. */
export async function heldBy<T>(sandbox: SandboxControl, user: SeedUser, query: string): Promise<T> {
  const r = await fetch(`${sandbox.url}/api/graphql`, {
    method: 'POST',
    headers: { ...sandbox.headers, 'content-type': 'application/json', authorization: `Token ${user.token}` },
    body: JSON.stringify({ query }),
  });
  expect(r.ok).toBe(true);
  return ((await r.json()) as { data: T }).data;
}

/** A REST list of the user's, as the sandbox answers it now. */
export async function listedFor<T>(sandbox: SandboxControl, user: SeedUser, path: string): Promise<T[]> {
  const r = await fetch(`${sandbox.url}/api${path}`, {
    headers: { ...sandbox.headers, authorization: `Token ${user.token}` },
  });
  expect(r.ok).toBe(true);
  const { data } = (await r.json()) as { data: T[] | T };
  return Array.isArray(data) ? data : [data];
}

/** The identity's verification status: "frozen" once the account is closed. */
export async function verificationStatus(sandbox: SandboxControl, user: SeedUser) {
  const [identity] = await listedFor<{ attributes: { verification_status?: string } }>(
    sandbox,
    user,
    '/kyc_identities',
  );
  return identity?.attributes.verification_status;
}
