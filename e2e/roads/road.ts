// The shape of a main road under faults: how the suite reaches a road's write step, presses its confirm
// once, and reads what the page said and what the server made. Each road's driver lives beside this file;
// the table in `e2e/roadsUnderFaults.e2e.ts` is where a road's cases are listed.
import type { Locator, Page } from '@playwright/test';

import type { SandboxControl } from '../fixtures';

/** A seeded account the suite signs in as (see sandbox/README.md, "Seed users"). */
export type SeedUser = { key: string; token: string; account: string };

export const INVESTOR: SeedUser = { key: 'investor', token: 'sandbox-investor-token', account: 'TRV100001' };

/** The write a confirmation sends: a GraphQL operation, or a REST method and path prefix. */
export type WriteMatch = { operation: string } | { method: string; path: string };

/** Longer than the app's own time-out on a request (60 s for REST and GraphQL alike). */
export const PAST_CLIENT_TIME_OUT_MS = 65_000;

/** The message a refusing server gives in the 4xx fault; a road that shows the server's text shows this. */
export const REFUSAL = 'The planted refusal of this request.';

export const FAULT_NAMES = [
  '500',
  '4xx with its message',
  'malformed body',
  'dropped connection',
  'time-out',
  'made, answer lost',
  'maintenance',
] as const;
export type FaultName = (typeof FAULT_NAMES)[number];

/** What the user is told: the write failed, or its outcome is not known (with the way to check it). */
export type Outcome = 'failed' | 'unknown';

export type FaultArgs = { outcome: Outcome; fault: FaultName; message?: string };

/** What a driver gets: the page, the sandbox, and the checkpoint hook the walk uses. */
export type RoadContext = {
  page: Page;
  sandbox: SandboxControl;
  /** The walk without faults drives the whole road; under a fault a driver may take the short way. */
  walking: boolean;
  /**
   * Called by a driver on each page or pane it reaches: the walk audits it (accessibility) and, where the
   * driver hands `afterReload`, reloads and lets the driver check that the flow kept what it stored.
   * Under a fault it does nothing.
   */
  checkpoint(label: string, afterReload?: () => Promise<void>): Promise<void>;
  /** Registers a value typed on this road that must never leak (see `canary.ts`). */
  plant(value: string, kind: 'secret' | 'personal'): void;
};

export type Road = {
  name: string;
  /** Signed in before the start (its session planted once, then kept sealed by the app), or not. */
  user: SeedUser | 'signed out';
  /** The page clock's start; trading roads need market hours. */
  clock?: Date;
  /** Where the app starts (default "/"). */
  start?: string;
  write: WriteMatch;
  /** From the app's start to the write step, the planted values typed: the confirm is one press away. */
  reach(ctx: RoadContext): Promise<void>;
  /** The one press that sends the write. */
  confirm(ctx: RoadContext): Promise<void>;
  /** Asserts what the page says after the fault. */
  told(ctx: RoadContext, args: FaultArgs): Promise<void>;
  /** What a success shows: it must not be there after a fault. */
  success(page: Page): Locator;
  /** Asserts what the user typed is still there after the fault (or is shown again on the way back). */
  kept(ctx: RoadContext): Promise<void>;
  /** From what the fault left on screen back to the confirm, for the second try. */
  again(ctx: RoadContext, args: FaultArgs): Promise<void>;
  /**
   * How many of this road's records the server holds (orders placed, banks connected, ...); for an edit
   * (`overwrites`), 1 once the server holds the planted value and 0 before.
   */
  made(sandbox: SandboxControl): Promise<number>;
  overwrites?: boolean;
  /** URLs that may carry a planted value by design (the e-mailed sign-in link with its token). */
  allowUrl?: (url: string) => boolean;
  /**
   * Where the server tells the page itself (a push) of a write made under a fault: asserts the page came
   * to show it made, with nothing left to try again. The runner then makes no second try.
   */
  showsMade?(ctx: RoadContext): Promise<void>;
  /** The walk's time budget where the road is a long flow with a reload at each step (default 120 s). */
  walkTimeoutMs?: number;
};

/** One row of the table: a road, a fault, what the user is told, and whether the write was made. */
export type RoadCase = {
  road: Road;
  fault: FaultName;
  outcome: Outcome;
  /**
   * Requests the confirmation may log: 1, or 2 where the client sends an idempotent request again by
   * design after a network error (`resentBecause` says why that cannot make a second write).
   */
  sent?: 1 | 2;
  resentBecause?: string;
};

/** The switch each fault adds, hitting the road's write once. */
export function faultSwitch(write: WriteMatch, fault: FaultName): Record<string, unknown> {
  const match =
    'operation' in write ? { operation: write.operation } : { method: write.method, path: write.path };
  const body = 'operation' in write ? { errors: [{ message: REFUSAL }] } : { errors: { detail: REFUSAL } };
  const switches: Record<FaultName, Record<string, unknown>> = {
    '500': { status: 500 },
    '4xx with its message': { status: 422, body },
    'malformed body': { malformed: true },
    'dropped connection': { drop: true },
    'time-out': { latencyMs: PAST_CLIENT_TIME_OUT_MS, after: true },
    'made, answer lost': { drop: true, after: true },
    maintenance: { status: 503 },
  };
  return { ...match, times: 1, ...switches[fault] };
}

/** Whether the fault lets the road make its write before the answer goes wrong. */
export const writeMade = (fault: FaultName) => fault === 'time-out' || fault === 'made, answer lost';

/** The logged requests that are this road's write. */
export function isWrite(
  write: WriteMatch,
  r: { method?: string; path?: string; operationName?: string },
): boolean {
  if ('operation' in write) return r.operationName === write.operation;
  return r.method === write.method && (r.path ?? '').startsWith(write.path);
}

/** The session planted once, before the first load: the app seals it on its first read. */
export async function signInOnce(page: Page, user: Pick<SeedUser, 'token' | 'account'>) {
  await page.addInitScript(
    ([token, account]) => {
      if (sessionStorage.getItem('e2e-signed-in')) return;
      sessionStorage.setItem('e2e-signed-in', '1');
      const put = (service: string, password: string) =>
        localStorage.setItem(`secure:${service}`, JSON.stringify({ username: 'user', password }));
      put('TorviAuthFBTokenService', token);
      put('TorviAuthAccountService', account);
    },
    [user.token, user.account] as const,
  );
}
