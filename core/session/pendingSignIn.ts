// A sign-in under way: the variables of the last verification that brought no session (merged into the
// next one) and the address a sign-in link went to. It names who is signing in, so it lives in secure
// storage, never in plain local storage, and only for a short while: it outlives a restart (a link opened
// later still finds its flow) but not the arrival of a session, a logout or its expiry. A one-time code is
// never kept: it is good for one verification only.
import { reportCaughtError } from '../helpers/caughtErrors';
import { safeJsonParse } from '../helpers/safeJsonParse';
import { secureStorage } from '../platform/secureStorage';

export const PENDING_SIGN_IN_SERVICE = 'TorviPendingSignInService';
const PENDING_SIGN_IN_USERNAME = 'PendingSignIn';

/** How long a started sign-in is kept: about as long as a sent code or link stays good. */
export const PENDING_SIGN_IN_TTL_MS = 30 * 60 * 1000;

export type LoginParams = Record<string, unknown>;

export type PendingSignIn = {
  /** The variables of the last verification that brought no session. */
  params: LoginParams;
  /** The address the last sign-in link was sent to. */
  email?: string;
};

type StoredPendingSignIn = PendingSignIn & { expiresAt: number };

const ONE_TIME_KEYS = ['otp'] as const;

// Failures are reported by kind only: the entry holds an identifier, so neither it nor the error's own
// text (which may quote it) is sent.
function reportFailure(operation: 'read' | 'write' | 'remove') {
  reportCaughtError(new Error('Pending sign-in storage failed'), { operation });
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

async function readStored(): Promise<StoredPendingSignIn | undefined> {
  let text: string | undefined;
  try {
    text = (await secureStorage.getEntry(PENDING_SIGN_IN_SERVICE))?.password;
  } catch {
    reportFailure('read');
    return undefined;
  }
  if (text === undefined) return undefined;
  const stored = safeJsonParse<unknown>(text);
  const expiresAt = isRecord(stored) ? stored.expiresAt : undefined;
  if (!isRecord(stored) || typeof expiresAt !== 'number' || expiresAt <= Date.now()) {
    await removeEntry();
    return undefined;
  }
  return {
    params: isRecord(stored.params) ? stored.params : {},
    email: typeof stored.email === 'string' ? stored.email : undefined,
    expiresAt,
  };
}

async function removeEntry(): Promise<void> {
  try {
    await secureStorage.resetEntry(PENDING_SIGN_IN_SERVICE);
  } catch {
    reportFailure('remove');
  }
}

async function write(pending: PendingSignIn, expiresAt: number): Promise<void> {
  const params = { ...pending.params };
  for (const key of ONE_TIME_KEYS) delete params[key];
  const record: StoredPendingSignIn = { params, expiresAt };
  if (pending.email) record.email = pending.email;
  try {
    await secureStorage.setEntry(PENDING_SIGN_IN_SERVICE, PENDING_SIGN_IN_USERNAME, JSON.stringify(record));
  } catch {
    reportFailure('write');
  }
}

const freshExpiry = () => Date.now() + PENDING_SIGN_IN_TTL_MS;

// Each change reads the entry before it writes it; running them one after another keeps a removal issued
// after a write from being overtaken by that write.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(step: () => Promise<T>): Promise<T> {
  const run = queue.then(step, step);
  queue = run.catch(() => undefined);
  return run;
}

/** The sign-in under way, or nothing when none was started, it has expired or it was cleared. */
export function readPendingSignIn(): Promise<PendingSignIn | undefined> {
  return inTurn(async () => {
    const stored = await readStored();
    return stored && { params: stored.params, email: stored.email };
  });
}

/** The variables to merge into the next verification; an empty record when none are kept. */
export function readLoginParams(): Promise<LoginParams> {
  return inTurn(async () => (await readStored())?.params ?? {});
}

/**
 * A login flow opens: what an earlier attempt left stays as it was (its expiry too, so reopening the flow
 * never keeps it alive), else an empty sign-in is started.
 */
export function startPendingSignIn(): Promise<void> {
  return inTurn(async () => {
    if (!(await readStored())) await write({ params: {} }, freshExpiry());
  });
}

/** Keeps a verification's variables, less any one-time code, for the next verification. */
export function storeLoginParams(params: LoginParams): Promise<void> {
  return inTurn(async () => {
    const stored = await readStored();
    await write({ params, email: stored?.email }, freshExpiry());
  });
}

/** Remembers the address a sign-in link was sent to. */
export function storeMagicLinkEmail(email: string): Promise<void> {
  return inTurn(async () => {
    const stored = await readStored();
    await write({ params: stored?.params ?? {}, email }, stored?.expiresAt ?? freshExpiry());
  });
}

/** Ends the sign-in under way: a session arrived, the user logged out, or it expired. */
export function clearPendingSignIn(): Promise<void> {
  return inTurn(removeEntry);
}
