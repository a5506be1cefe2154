// The e-mail and phone edits: two writes each, the request for a code to the new address or number and
// the verification of that code, so each edit is two roads.
import { expect, type Page } from '@playwright/test';

import type { SandboxControl } from '../fixtures';
import { closeDialog, heldBy, openPersonalInformation, personalMenu, toldByDialog } from './profileSteps';
import { type FaultArgs, INVESTOR, type Road, type RoadContext, writeMade } from './road';

type Contact = {
  kind: 'email' | 'phone';
  label: string;
  row: string;
  field: string;
  /** What is typed into the field. */
  typed: string;
  /** The address or raw number the code goes to. */
  to: string;
  /** How the menu shows the new value once it is confirmed. */
  shown: string;
  subtitle: string;
  request: string;
  verify: string;
  /** What the identity holds once the edit is made. */
  held: (identity: Identity) => string | undefined;
  /** How a failed verification is told. */
  verifyFailed: (ctx: RoadContext, args: FaultArgs) => Promise<void>;
};

type Identity = { email: string; phoneNumber: { number: string } | null };
type SentCode = { kind: Contact['kind']; to: string; code: string };

const codesTo = async (sandbox: SandboxControl, c: Contact) => {
  const r = await fetch(`${sandbox.url}/__sandbox/contact-codes?user=${INVESTOR.key}`, {
    headers: sandbox.headers,
  });
  return ((await r.json()) as SentCode[]).filter((s) => s.kind === c.kind && s.to === c.to);
};

const identity = async (sandbox: SandboxControl) =>
  (
    await heldBy<{ kycIdentity: Identity }>(
      sandbox,
      INVESTOR,
      'query Held { kycIdentity { email phoneNumber { number } } }',
    )
  ).kycIdentity;

const EMAIL: Contact = {
  kind: 'email',
  label: 'e-mail',
  row: 'Email',
  field: 'Email Address',
  typed: 'ivy.roads@sandbox.example.com',
  to: 'ivy.roads@sandbox.example.com',
  shown: 'ivy.roads@sandbox.example.com',
  subtitle: 'We just emailed you a 6 digit code',
  request: 'EditEmailRequest',
  verify: 'EditEmailVerify',
  held: (i) => i.email,
  verifyFailed: toldByDialog,
};

const PHONE: Contact = {
  kind: 'phone',
  label: 'phone',
  row: 'PhoneNumber',
  field: 'Mobile Number',
  typed: '5125550177',
  to: '+15125550177',
  shown: '(512) 555-0177',
  subtitle: 'We just texted you a 6 digit code',
  request: 'EditPhoneNumberRequest',
  verify: 'EditPhoneNumberVerify',
  held: (i) => i.phoneNumber?.number,
  verifyFailed: async ({ page }) => {
    await expect(page.getByText('An error occurred', { exact: true })).toBeVisible({ timeout: 20_000 });
  },
};

const field = (page: Page, c: Contact) => page.getByLabel(c.field, { exact: true });
const next = (page: Page) => page.getByTestId('base-edit').getByRole('button', { name: 'Next', exact: true });
const codeStep = (page: Page, c: Contact) => page.getByText(c.subtitle, { exact: true });
const codeInput = (page: Page) => page.getByTestId('code-input').filter({ visible: true });

/** On the edit step, the new value typed: "Next" asks for the code. */
async function typeNewValue(ctx: RoadContext, c: Contact) {
  const { page } = ctx;
  ctx.plant(c.typed, 'personal');
  await expect(field(page, c)).toBeVisible({ timeout: 20_000 });
  await field(page, c).fill(c.typed);
  await expect(next(page)).toBeEnabled();
}

async function reachEdit(ctx: RoadContext, c: Contact) {
  await openPersonalInformation(ctx);
  await personalMenu(ctx.page).getByTestId(`pane-row-${c.row}`).click();
  await typeNewValue(ctx, c);
  await ctx.checkpoint(`${c.label} edit`);
}

/** The request road: "Next" sends it; the code step shows once the code is on its way. */
function requestRoad(c: Contact): Road {
  return {
    name: `profile ${c.label} edit, the code request`,
    user: INVESTOR,
    write: { operation: c.request },
    overwrites: true,
    reach: (ctx) => reachEdit(ctx, c),
    confirm: async ({ page }) => next(page).click(),
    told: toldByDialog,
    success: (page) => codeStep(page, c),
    kept: async ({ page }) => {
      await expect(field(page, c)).toHaveValue(c.kind === 'phone' ? /512.*555.*0177/ : c.typed);
      await expect(next(page)).toBeEnabled();
    },
    again: closeDialog,
    // A code sent to the new address or number: the request is made.
    made: async (sandbox) => ((await codesTo(sandbox, c)).length > 0 ? 1 : 0),
  };
}

/** The verification road: the sixth digit of the newest code sends it. */
function verifyRoad(c: Contact): Road {
  let code = '';
  return {
    name: `profile ${c.label} edit, the code verification`,
    user: INVESTOR,
    write: { operation: c.verify },
    overwrites: true,
    reach: async (ctx) => {
      await reachEdit(ctx, c);
      await next(ctx.page).click();
      await expect(codeStep(ctx.page, c)).toBeVisible({ timeout: 20_000 });
      await ctx.checkpoint(`${c.label} code`);
    },
    confirm: async (ctx) => {
      await expect.poll(async () => (await codesTo(ctx.sandbox, c)).at(-1)?.code).toMatch(/^\d{6}$/);
      code = (await codesTo(ctx.sandbox, c)).at(-1)!.code;
      ctx.plant(code, 'secret');
      await codeInput(ctx.page).fill(code);
    },
    told: (ctx, args) => c.verifyFailed(ctx, args),
    success: (page) => personalMenu(page).getByText(c.shown, { exact: true }),
    kept: async ({ page }) => {
      await expect(codeStep(page, c)).toBeVisible();
      await expect(codeInput(page)).toHaveValue(code);
    },
    again: async (ctx, { fault }) => {
      const { page } = ctx;
      if (c.kind === 'email') await closeDialog(ctx);
      if (!writeMade(fault)) {
        // The code is still good: the last digit typed again sends it again.
        await codeInput(page).fill(code.slice(0, 5));
        await expect(codeInput(page)).toHaveValue(code.slice(0, 5));
        return;
      }
      // The code was spent by the verification the client never heard of: a new one is asked for.
      const before = (await codesTo(ctx.sandbox, c)).length;
      await page.getByTestId('base-code-verify').getByRole('button', { name: 'Back', exact: true }).click();
      await typeNewValue(ctx, c);
      await next(page).click();
      await expect(codeStep(page, c)).toBeVisible({ timeout: 20_000 });
      await expect.poll(async () => (await codesTo(ctx.sandbox, c)).length).toBe(before + 1);
    },
    made: async (sandbox) => (c.held(await identity(sandbox)) === c.to ? 1 : 0),
  };
}

export const EMAIL_REQUEST_ROAD = requestRoad(EMAIL);
export const EMAIL_VERIFY_ROAD = verifyRoad(EMAIL);
export const PHONE_REQUEST_ROAD = requestRoad(PHONE);
export const PHONE_VERIFY_ROAD = verifyRoad(PHONE);
