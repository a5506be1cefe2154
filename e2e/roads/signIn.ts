// The signed-out roads in: a code sent to a phone or an e-mail address, and the e-mailed sign-in link.
// The write is the verification that answers a session; the sandbox counts the sessions it handed out.
import { expect, type Page } from '@playwright/test';

import type { SandboxControl } from '../fixtures';
import {
  FAULT_NAMES,
  type FaultArgs,
  type FaultName,
  INVESTOR,
  REFUSAL,
  type Road,
  type RoadContext,
} from './road';

/** The sign-in pages tell no unknown outcome apart: every fault is told as a failure. */
export const EVERY_FAULT: FaultName[] = [...FAULT_NAMES];

const CODE = '123456';
const PHONE = '5550000001';
const EMAIL = 'investor@sandbox.example.com';

/** The shared error dialog. */
const errorDialog = (page: Page) =>
  page.getByTestId('base-dialog').filter({ has: page.getByRole('button', { name: 'Got It' }) });

type IssuedSession = { user: string; via: string };
type SentLink = { email: string; token: string; path: string };

async function control<T>(sandbox: SandboxControl, path: string): Promise<T> {
  const r = await fetch(`${sandbox.url}/__sandbox/${path}`, { headers: sandbox.headers });
  expect(r.ok, `GET /__sandbox/${path}`).toBe(true);
  return (await r.json()) as T;
}

/** The investor's sessions the sandbox handed out by `via` ("code" or "link"). */
const sessionsBy = (via: string) => async (sandbox: SandboxControl) =>
  (await control<IssuedSession[]>(sandbox, 'sessions')).filter(
    (s) => s.user === INVESTOR.key && s.via === via,
  ).length;

const feed = (page: Page) => page.getByTestId('feed-page');

/** The welcome page, then the phone step ("Log in") or the e-mail step ("Get started", "Use Email"). */
async function toIdentifierStep(ctx: RoadContext, kind: 'phone' | 'email') {
  const { page } = ctx;
  await expect(page.getByTestId('welcome-page')).toBeVisible({ timeout: 20_000 });
  await ctx.checkpoint('welcome page');
  if (kind === 'phone') {
    await page.getByText('Log in').click();
    await expect(page.getByText('Welcome, what’s your number?')).toBeVisible({ timeout: 20_000 });
    await ctx.checkpoint('phone step');
    ctx.plant(PHONE, 'personal');
    await page.getByLabel('(+1) Mobile Number').pressSequentially(PHONE);
  } else {
    await page.getByText('Get started').click();
    await page.getByText('Use Email').click();
    await expect(page.getByText('Welcome, what’s your email?')).toBeVisible({ timeout: 20_000 });
    await ctx.checkpoint('e-mail step');
    ctx.plant(EMAIL, 'personal');
    await page.getByLabel('Email Address').pressSequentially(EMAIL);
  }
}

/** "Check your email": the e-mail step's "Next" sent the link. */
async function toLinkPage(ctx: RoadContext) {
  await ctx.page.getByText('Next', { exact: true }).click();
  await expect(ctx.page.getByText('Check your email')).toBeVisible({ timeout: 20_000 });
  await expect(ctx.page.getByText(EMAIL)).toBeVisible();
}

const codeField = (page: Page) => page.getByLabel('Verification code');

/** A code road: the identifier typed, the code sent, five of its six digits typed. */
function codeRoad(kind: 'phone' | 'email'): Road {
  const subtitle =
    kind === 'phone' ? 'We just texted you a 6 digit code' : 'We just emailed you a 6 digit code';
  const identifier = kind === 'phone' ? '(+1) Mobile Number' : 'Email Address';
  const typed = kind === 'phone' ? PHONE : EMAIL;
  return {
    name: `sign-in by a code to the ${kind === 'phone' ? 'phone' : 'e-mail address'}`,
    user: 'signed out',
    write: { operation: 'Verify2FA' },
    async reach(ctx) {
      const { page } = ctx;
      ctx.plant(INVESTOR.token, 'secret');
      ctx.plant(CODE, 'secret');
      await toIdentifierStep(ctx, kind);
      if (kind === 'phone') {
        await page.getByText('Next', { exact: true }).click();
      } else {
        await toLinkPage(ctx);
        await ctx.checkpoint('link page');
        await page.getByRole('button', { name: 'Enter code' }).click();
      }
      await expect(page.getByText(subtitle)).toBeVisible({ timeout: 20_000 });
      await ctx.checkpoint('code page');
      await codeField(page).fill(CODE.slice(0, 5));
    },
    // The sixth digit (or the whole code pasted at once): the page verifies it.
    async confirm({ page }) {
      await codeField(page).fill(CODE);
    },
    async told({ page }) {
      await expect(page.getByText('Invalid code')).toBeVisible({ timeout: 20_000 });
      await expect(errorDialog(page)).toHaveCount(0);
    },
    success: feed,
    async kept({ page }) {
      await expect(page.getByText(subtitle)).toBeVisible();
      await expect(codeField(page)).toHaveValue(CODE);
      // The identifier step under the code page still holds what was typed.
      await expect(page.getByLabel(identifier)).toHaveValue(kind === 'phone' ? /555.*000.*0001/ : typed);
    },
    // One digit changed and typed again: the message goes with the first keystroke.
    async again({ page }) {
      await codeField(page).fill(CODE.slice(0, 5));
      await expect(page.getByText('Invalid code')).toBeHidden();
    },
    made: sessionsBy('code'),
  };
}

export const SIGN_IN_BY_PHONE_CODE = codeRoad('phone');
export const SIGN_IN_BY_EMAIL_CODE = codeRoad('email');

const newestLink = async (sandbox: SandboxControl) => {
  const links = await control<SentLink[]>(sandbox, 'magic-links');
  const link = links.filter((l) => l.email === EMAIL).at(-1);
  expect(link, 'a link was sent').toBeDefined();
  return link!;
};

/** The e-mailed link, opened as a phone would open it: the app's own address with the link's token. */
export const SIGN_IN_BY_MAGIC_LINK: Road = {
  name: 'sign-in by the e-mailed link',
  user: 'signed out',
  write: { operation: 'Verify2FA' },
  // The link in the e-mail carries its token; only the link itself may.
  allowUrl: (url) => /\/magic-link\?token=/.test(url),
  async reach(ctx) {
    ctx.plant(INVESTOR.token, 'secret');
    await toIdentifierStep(ctx, 'email');
    await toLinkPage(ctx);
    await ctx.checkpoint('link page');
  },
  async confirm(ctx) {
    const link = await newestLink(ctx.sandbox);
    ctx.plant(link.token, 'secret');
    await ctx.page.goto(link.path);
  },
  async told({ page }, { message }: FaultArgs) {
    const dialog = errorDialog(page);
    await expect(dialog).toBeVisible({ timeout: 20_000 });
    if (message) await expect(dialog).toContainText(REFUSAL);
    await expect(page.getByText('Link expired')).toBeHidden();
  },
  success: feed,
  // The page the link opened still names the address the link went to.
  async kept({ page }) {
    await page.getByRole('button', { name: 'Got It' }).click();
    await expect(page.getByText('Check your email')).toBeVisible();
    await expect(page.getByText(EMAIL)).toBeVisible();
  },
  // A link signs in once: after a fault the user asks for a new one from the e-mail step.
  async again({ page }) {
    await page.getByText('Edit Email').click();
    await expect(page.getByText('Welcome, what’s your email?')).toBeVisible({ timeout: 20_000 });
    const field = page.getByLabel('Email Address');
    if ((await field.inputValue()) !== EMAIL) await field.fill(EMAIL);
    await toLinkPage({ page } as RoadContext);
  },
  made: sessionsBy('link'),
};
