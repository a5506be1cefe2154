// Every main road under every fault the sandbox can make: one confirmation sends at most one write, the
// page never says it succeeded, what the user typed is still there, and a second try once the fault is gone
// makes exactly one write. A walk of each road without faults audits every page it reaches and reloads
// where a flow keeps its steps. A new road adds its driver under e2e/roads/ and its rows here.
import type { Page } from '@playwright/test';

import { expect, type SandboxControl, test } from './fixtures';
import { DELETE_ACCOUNT_ROAD, REACTIVATE_ACCOUNT_ROAD } from './roads/accountCloseRoads';
import { auditPage } from './roads/audit';
import { bankConnection, microDepositVerification } from './roads/bank';
import { isMagicLinkUrl, startCanary } from './roads/canary';
import { canaryWalks } from './roads/canaryWalk';
import {
  EMAIL_REQUEST_ROAD,
  EMAIL_VERIFY_ROAD,
  PHONE_REQUEST_ROAD,
  PHONE_VERIFY_ROAD,
} from './roads/contactEditRoads';
import { ENTITY_KYC_ROAD, INDIVIDUAL_KYC_ROAD, RETRY_ROAD, SHORT_RETRY_ROAD } from './roads/kycRoads';
import { LIMIT_BUY, MARKET_BUY, SELL } from './roads/orders';
import { ADDRESS_ROAD, NET_WORTH_ROAD } from './roads/profileRecordRoads';
import { APPLY_REFERRAL_CODE } from './roads/referralCode';
import {
  FAULT_NAMES,
  type FaultName,
  faultSwitch,
  isWrite,
  type Outcome,
  PAST_CLIENT_TIME_OUT_MS,
  REFUSAL,
  type Road,
  type RoadCase,
  type RoadContext,
  signInOnce,
  writeMade,
} from './roads/road';
import {
  EVERY_FAULT,
  SIGN_IN_BY_EMAIL_CODE,
  SIGN_IN_BY_MAGIC_LINK,
  SIGN_IN_BY_PHONE_CODE,
} from './roads/signIn';
import { deposit, monthlyDeposit, transferCancel, withdrawalCancellingOrders } from './roads/transfers';

// A weekday noon at the market's UTC-04:00: trading hours.
const IN_HOURS = new Date('2027-01-04T16:00:00Z');

type Logged = { method?: string; path?: string; operationName?: string };

const writesOf = async (sandbox: SandboxControl, road: Road) =>
  (await sandbox.requests<Logged>()).filter((r) => isWrite(road.write, r)).length;

/** A road's rows: the faults listed in `failed` are told as failures, every other one as not known. */
export const rows = (road: Road, failed: FaultName[], extra: Partial<RoadCase> = {}): RoadCase[] =>
  FAULT_NAMES.map((fault) => ({
    road,
    fault,
    outcome: (failed.includes(fault) ? 'failed' : 'unknown') as Outcome,
    ...extra,
  }));

// The table. Each road's rows say what the user is told under each fault.
const ROAD_CASES: RoadCase[] = [
  // Signing in and the referral code.
  ...rows(SIGN_IN_BY_PHONE_CODE, EVERY_FAULT),
  ...rows(SIGN_IN_BY_EMAIL_CODE, EVERY_FAULT),
  ...rows(SIGN_IN_BY_MAGIC_LINK, EVERY_FAULT),
  ...rows(APPLY_REFERRAL_CODE, EVERY_FAULT),
  // Orders.
  ...rows(MARKET_BUY, ['4xx with its message']),
  ...rows(LIMIT_BUY, ['4xx with its message']),
  ...rows(SELL, ['4xx with its message']),
  // Banks and transfers.
  ...rows(bankConnection, [...FAULT_NAMES]),
  ...rows(microDepositVerification, [...FAULT_NAMES]),
  ...rows(deposit, ['4xx with its message']),
  ...rows(monthlyDeposit, ['4xx with its message']),
  ...rows(withdrawalCancellingOrders, ['4xx with its message']),
  ...rows(transferCancel, [...FAULT_NAMES]),
  // Opening the account: KYC and the retry flow.
  ...rows(INDIVIDUAL_KYC_ROAD, [...FAULT_NAMES]),
  ...rows(ENTITY_KYC_ROAD, [...FAULT_NAMES]),
  ...rows(RETRY_ROAD, [...FAULT_NAMES]),
  ...rows(SHORT_RETRY_ROAD, [...FAULT_NAMES]),
  // Profile edits, deletion and re-activation.
  ...rows(EMAIL_REQUEST_ROAD, [...FAULT_NAMES]),
  ...rows(EMAIL_VERIFY_ROAD, [...FAULT_NAMES]),
  ...rows(PHONE_REQUEST_ROAD, [...FAULT_NAMES]),
  ...rows(PHONE_VERIFY_ROAD, [...FAULT_NAMES]),
  ...rows(ADDRESS_ROAD, [...FAULT_NAMES]),
  ...rows(NET_WORTH_ROAD, [...FAULT_NAMES]),
  ...rows(DELETE_ACCOUNT_ROAD, [...FAULT_NAMES]),
  ...rows(REACTIVATE_ACCOUNT_ROAD, [...FAULT_NAMES]),
];

const ROADS = [...new Set(ROAD_CASES.map((c) => c.road))];

// Walks whose pages still hold audit findings (none today): they check the reloads, the one write and the
// leaks, and audit once their pages are mended.
const AUDIT_LATER = new Set<Road>([]);

/** An edit overwrites its record: the server holds it once however many writes were made. */
const counted = (road: Road, writes: number) => (road.overwrites ? Math.min(writes, 1) : writes);

/**
 * A file of the web build, named by its content's hash: it carries nothing the user typed, but a planted
 * number (a six-digit code) can turn up inside the hash by chance.
 */
const isBuildFile = (url: string) =>
  /^\/(_expo\/static|assets)\/[^?#]*[.-][0-9a-f]{32}\.[a-z0-9.]+$/.test(new URL(url).pathname);

async function begin(page: Page, sandbox: SandboxControl, road: Road, walk: boolean) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.clock.install({ time: road.clock ?? IN_HOURS });
  if (road.user !== 'signed out') await signInOnce(page, road.user);
  const canary = startCanary(page, {
    allowUrl: (url) => isBuildFile(url) || isMagicLinkUrl(url) || Boolean(road.allowUrl?.(url)),
  });
  if (road.user !== 'signed out') canary.plant(road.user.token, 'secret');
  const findings: string[] = [];
  const ctx: RoadContext = {
    page,
    sandbox,
    walking: walk,
    plant: (value, kind) => canary.plant(value, kind),
    checkpoint: async (label, afterReload) => {
      if (!walk) return;
      if (!AUDIT_LATER.has(road)) findings.push(...(await auditPage(page, label)));
      if (!afterReload) return;
      const before = await writesOf(sandbox, road);
      await page.reload();
      await afterReload();
      expect(await writesOf(sandbox, road), `a reload at ${label} sends no write`).toBe(before);
    },
  };
  await page.goto(road.start ?? '/');
  return { ctx, canary, findings };
}

/** What a planted fault does to a run, to show that the checks catch it. */
type Plant = { beforeConfirm?: (ctx: RoadContext) => Promise<void> };

async function walkRoad(page: Page, sandbox: SandboxControl, road: Road, plant: Plant = {}) {
  const { ctx, canary, findings } = await begin(page, sandbox, road, true);
  await road.reach(ctx);
  const made = await road.made(sandbox);
  const before = await writesOf(sandbox, road);
  await plant.beforeConfirm?.(ctx);
  await road.confirm(ctx);
  await expect(road.success(page)).toBeVisible({ timeout: 20_000 });
  await ctx.checkpoint('after the write');
  expect(await writesOf(sandbox, road), 'one write for one confirmation').toBe(before + 1);
  expect(await road.made(sandbox)).toBe(counted(road, made + 1));
  expect(findings, 'accessibility findings').toEqual([]);
  expect(await canary.leaks(), 'leaks').toEqual([]);
}

async function runCase(page: Page, sandbox: SandboxControl, row: RoadCase, plant: Plant = {}) {
  const { road, fault, outcome, sent = 1 } = row;
  const { ctx, canary } = await begin(page, sandbox, road, false);
  await road.reach(ctx);
  const made = await road.made(sandbox);
  const before = await writesOf(sandbox, road);
  await sandbox.addFault(faultSwitch(road.write, fault));
  const args = { outcome, fault, message: fault === '4xx with its message' ? REFUSAL : undefined };

  await plant.beforeConfirm?.(ctx);
  await road.confirm(ctx);
  // The client gives up on its own clock, which the test moves on.
  if (fault === 'time-out') {
    await expect.poll(() => writesOf(sandbox, road), { timeout: 20_000 }).toBe(before + 1);
    await page.clock.fastForward(PAST_CLIENT_TIME_OUT_MS);
  }
  await road.told(ctx, args);
  await expect(road.success(page), 'no success shown').toHaveCount(0);
  expect(await writesOf(sandbox, road), 'at most one write for one confirmation').toBeLessThanOrEqual(
    before + sent,
  );
  expect(await road.made(sandbox)).toBe(counted(road, made + (writeMade(fault) ? 1 : 0)));
  await road.kept(ctx);

  const logged = await writesOf(sandbox, road);
  if (writeMade(fault) && road.showsMade) {
    await road.showsMade(ctx);
    expect(await writesOf(sandbox, road), 'nothing sent once the page shows the write made').toBe(logged);
    expect(await road.made(sandbox)).toBe(counted(road, made + 1));
    expect(await canary.leaks(), 'leaks').toEqual([]);
    return;
  }
  await road.again(ctx, args);
  await road.confirm(ctx);
  await expect(road.success(page)).toBeVisible({ timeout: 20_000 });
  expect(await writesOf(sandbox, road), 'one write on the second try').toBe(logged + 1);
  expect(await road.made(sandbox)).toBe(counted(road, made + (writeMade(fault) ? 2 : 1)));
  expect(await canary.leaks(), 'leaks').toEqual([]);
}

test.describe.configure({ mode: 'parallel' });

for (const road of ROADS) {
  test(`${road.name}, a walk without faults: every page passes the audit, a reload loses nothing, one write`, async ({
    page,
    sandbox,
  }) => {
    test.setTimeout(road.walkTimeoutMs ?? 120_000);
    await walkRoad(page, sandbox, road);
  });
}

for (const row of ROAD_CASES) {
  const told = row.outcome === 'failed' ? 'the failure' : 'the outcome is not known';
  const after =
    writeMade(row.fault) && row.road.showsMade
      ? 'the page comes to show the write made, with nothing to try again'
      : 'a second try makes one write';
  test(`${row.road.name}, ${row.fault}: at most one write, the page says ${told}, nothing typed is lost; ${after}`, async ({
    page,
    sandbox,
  }) => {
    test.setTimeout(120_000);
    await runCase(page, sandbox, row);
  });
}

// The secrets canary: planted values walked through sign-in, a PIN, KYC and the bank; and a planted leak.
canaryWalks();

// The runner's own checks, each shown failing once on a fault planted in a run of the limit buy: the error
// caught must be that check's own, not any other failure on the way.
test.describe('a planted fault fails the check that guards against it', () => {
  test('a write sent twice for one confirmation', async ({ page, sandbox }) => {
    test.setTimeout(120_000);
    // The order's request goes out once on its own, then once more as the page sent it.
    const sendTwice = async ({ page: p }: RoadContext) => {
      await p.route('**/api/graphql', async (route) => {
        const request = route.request();
        if (request.method() === 'POST' && (request.postData() ?? '').includes('CreateOrderMutation'))
          await route.fetch();
        await route.fallback();
      });
    };
    await expect(walkRoad(page, sandbox, LIMIT_BUY, { beforeConfirm: sendTwice })).rejects.toThrow(
      /^one write for one confirmation\n/,
    );
  });

  test('a success shown for a 500', async ({ page, sandbox }) => {
    test.setTimeout(120_000);
    const row = ROAD_CASES.find((r) => r.road === LIMIT_BUY && r.fault === '500');
    if (!row) throw new Error('the limit buy has a 500 row');
    // The fault is switched off before the confirm, so the order goes through and its pane shows; the
    // road's own account of what the page told is swapped for one that takes that pane.
    const road: Road = { ...LIMIT_BUY, told: ({ page: p }) => expect(LIMIT_BUY.success(p)).toBeVisible() };
    await expect(
      runCase(page, sandbox, { ...row, road }, { beforeConfirm: () => sandbox.clearFaults() }),
    ).rejects.toThrow(/^no success shown\n/);
  });
});
