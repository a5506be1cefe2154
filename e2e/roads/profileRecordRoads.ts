// The edits that overwrite one record in a single write: the address and the net worth (its exact amount
// under $5,000).
import { expect, type Page } from '@playwright/test';

import {
  closeDialog,
  heldBy,
  investmentMenu,
  openAccountPage,
  openPersonalInformation,
  personalMenu,
  toldByDialog,
} from './profileSteps';
import { INVESTOR, type Road } from './road';

/**
 * The form the address takes once saved, not the suggestion's wording ("TX, USA"). `success` and
 * `made` both compare it whole, so a change in spelling, state or postcode breaks both.
 */
const NEW_ADDRESS = '1100 Congress Avenue, Austin, Texas 78701';
const verifyAddress = (page: Page) => page.getByTestId('verify-address');

export const ADDRESS_ROAD: Road = {
  name: 'profile address edit',
  user: INVESTOR,
  write: { operation: 'EditAddress' },
  overwrites: true,
  reach: async (ctx) => {
    const { page } = ctx;
    // Planted before anything is typed. "1100 Congress" is the part that the suggestion and the
    // saved address share, so one value covers both.
    ctx.plant('1100 Congress', 'personal');
    await openPersonalInformation(ctx);
    await personalMenu(page).getByTestId('pane-row-Address').click();
    // Only a search word goes in; the full address comes from picking the suggestion below.
    await page.getByRole('textbox', { name: 'Address', exact: true }).fill('congress');
    const suggestion = page.getByRole('button', { name: '1100 Congress Avenue, Austin, TX, USA' });
    await expect(suggestion).toBeVisible({ timeout: 20_000 });
    await ctx.checkpoint('address search');
    await suggestion.click();
    await expect(verifyAddress(page)).toBeVisible({ timeout: 20_000 });
    await ctx.checkpoint('address review');
  },
  confirm: async ({ page }) => page.getByRole('button', { name: 'Change Address', exact: true }).click(),
  told: toldByDialog,
  success: (page) => personalMenu(page).getByText(NEW_ADDRESS, { exact: true }),
  // What has to survive is the picked address on the review page, not the search word. The pattern
  // accepts either wording, and `first()` keeps Playwright's strict mode from failing when several
  // elements match.
  kept: async ({ page }) => {
    await expect(verifyAddress(page)).toBeVisible();
    await expect(
      verifyAddress(page)
        .getByText(/1100 Congress/)
        .first(),
    ).toBeVisible();
  },
  again: closeDialog,
  made: async (sandbox) => {
    const { kycIdentity } = await heldBy<{ kycIdentity: { address: { displayAddress: string } | null } }>(
      sandbox,
      INVESTOR,
      'query Held { kycIdentity { address { displayAddress } } }',
    );
    // A null address counts as 0, as does any other address. Repeating the edit still gives 1,
    // since the record is overwritten.
    return kycIdentity.address?.displayAddress === NEW_ADDRESS ? 1 : 0;
  },
};

/**
 * Kept as a string for typing and for `toHaveValue`; `made` converts it to a number. It must stay
 * below 5,000 to fit the bracket picked in `reach`.
 */
const AMOUNT = '1200';
const amountPage = (page: Page) => page.getByTestId('base-account-input-page');

export const NET_WORTH_ROAD: Road = {
  name: 'profile net worth edit',
  user: INVESTOR,
  write: { operation: 'EditNetWorth' },
  overwrites: true,
  reach: async (ctx) => {
    const { page } = ctx;
    await openAccountPage(ctx);
    await page.getByTestId('account-row-Investment profile').click();
    await expect(investmentMenu(page).getByTestId('pane-row-NetWorth')).toBeEnabled({ timeout: 20_000 });
    await ctx.checkpoint('investment profile');
    await investmentMenu(page).getByTestId('pane-row-NetWorth').click();
    await expect(page.getByTestId('base-pick-page')).toBeVisible({ timeout: 20_000 });
    await ctx.checkpoint('net worth brackets');
    await page.getByRole('button', { name: 'Under $5,000', exact: true }).click();
    await expect(amountPage(page)).toBeVisible({ timeout: 20_000 });
    await page.getByRole('textbox', { name: 'Amount' }).fill(AMOUNT);
    await ctx.checkpoint('net worth amount');
  },
  confirm: async ({ page }) => amountPage(page).getByRole('button', { name: 'Save' }).click(),
  told: toldByDialog,
  // Looked up inside the net worth row because the bracket button carries the same words.
  success: (page) => investmentMenu(page).getByTestId('pane-row-NetWorth').getByText('Under $5,000'),
  kept: async ({ page }) => {
    await expect(amountPage(page).getByRole('textbox', { name: 'Amount' })).toHaveValue(AMOUNT);
    // `closeDialog` is all that comes before the second try, so Save must be pressable with the
    // amount still in place.
    await expect(amountPage(page).getByRole('button', { name: 'Save' })).toBeEnabled();
  },
  again: closeDialog,
  made: async (sandbox) => {
    const { kycIdentity } = await heldBy<{
      kycIdentity: { personalInformation: { netWorth: string; netWorthValue: number } };
    }>(sandbox, INVESTOR, 'query Held { kycIdentity { personalInformation { netWorth netWorthValue } } }');
    const { netWorth, netWorthValue } = kycIdentity.personalInformation;
    // Both halves must match: `under_5` with 1200 gives 1, but `under_5` with another amount gives
    // 0, so the bracket alone doesn't count as the write.
    return netWorth === 'under_5' && netWorthValue === Number(AMOUNT) ? 1 : 0;
  },
};
