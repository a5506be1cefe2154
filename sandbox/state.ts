// The sandbox's mutable state: seeded records, fault switches and a log of the requests it answered.
// `resetSandbox()` returns everything to the seed.
import {
  NEW_ACCOUNT,
  seedAppSettings,
  seedSandboxUsers,
  type AppSettingsRecord,
  type SandboxUser,
} from './seed';

export type Fault = {
  /** Path prefix the fault applies to, e.g. "/api/user_profile" or "/app-settings/graphql"; all paths when absent. */
  path?: string;
  /** GraphQL operation name the fault applies to. */
  operation?: string;
  /** HTTP method (any case); every method when absent. */
  method?: string;
  /** Wait this long before answering (also before any other fault of the same switch). */
  latencyMs?: number;
  /** Answer with this status and an error body of the road (or `body`). */
  status?: number;
  body?: unknown;
  /** Answer 200 with a body that is not valid JSON. */
  malformed?: boolean;
  /** Close the connection without an answer (a network error for the client). */
  drop?: boolean;
  /** How many matching requests the switch applies to; unlimited when absent. */
  times?: number;
};

export type LoggedRequest = {
  method: string;
  origin: string;
  path: string;
  query: Record<string, string>;
  operationName?: string;
  /** Lower-cased header names. */
  headers: Record<string, string>;
  body?: unknown;
};

type State = {
  appSettings: AppSettingsRecord;
  faults: Fault[];
  requests: LoggedRequest[];
  users: SandboxUser[];
  nextId: number;
  lastCallTimes: Map<string, number>;
};

function fresh(): State {
  return {
    appSettings: seedAppSettings(),
    faults: [],
    requests: [],
    users: seedSandboxUsers(),
    nextId: 9000,
    lastCallTimes: new Map(),
  };
}

export const sandboxState: State = fresh();

export function resetSandbox(): void {
  Object.assign(sandboxState, fresh());
}

export function nextSandboxId(): string {
  sandboxState.nextId += 1;
  return String(sandboxState.nextId);
}

export function addFault(fault: Fault): void {
  sandboxState.faults.push({ ...fault });
}

export function clearFaults(): void {
  sandboxState.faults = [];
}

export function patchAppSettings(patch: Partial<AppSettingsRecord>): AppSettingsRecord {
  sandboxState.appSettings = { ...sandboxState.appSettings, ...patch };
  return sandboxState.appSettings;
}

/** The user whose session the request's Authorization ("Token <key>") names. */
export function userForAuthorization(authorization: string | null | undefined): SandboxUser | undefined {
  const m = /^Token (.+)$/.exec(authorization ?? '');
  if (!m) return undefined;
  return sandboxState.users.find((u) => u.token === m[1]);
}

export function userByIdentifier(identifier: string): SandboxUser | undefined {
  const id = identifier.trim().toLowerCase();
  return sandboxState.users.find((u) => u.email.toLowerCase() === id || u.phone === identifier.trim());
}

/** A new account for an identifier the sandbox does not know: signed up, before KYC. */
export function createUser(identifier: string): SandboxUser {
  const id = nextSandboxId();
  const isEmail = identifier.includes('@');
  const user: SandboxUser = {
    key: `created-${id}`,
    token: `sandbox-created-${id}-token`,
    id,
    accountNumber: `TRV${id.padStart(6, '0')}`,
    email: isEmail ? identifier.trim() : `user${id}@sandbox.test`,
    phone: isEmail ? '' : identifier.trim(),
    ...NEW_ACCOUNT,
    holdings: [],
  };
  sandboxState.users.push(user);
  return user;
}
