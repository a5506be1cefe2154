// The sandbox's mutable state, one instance per namespace: seeded records, each domain's slice, fault
// switches and a log of the requests it answered. `resetSandbox()` returns a namespace to the seed.
import {
  type AppSettingsRecord,
  NEW_ACCOUNT,
  type SandboxUser,
  seedAppSettings,
  seedSandboxUsers,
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
  /**
   * Let the road answer first (its write is made), then apply latency, drop, status or malformed to that
   * answer: "done, but the answer was lost". Without it a switch answers instead and nothing is written.
   */
  after?: boolean;
  /** How many matching requests the switch applies to; unlimited when absent. */
  times?: number;
};

/** Every field of a fault switch and what it does, as the control index and `npm start` list them. */
export const FAULT_SWITCHES = {
  path: 'path prefix it applies to ("/api/user_profile", "/app-settings/graphql"); every path when absent',
  operation: 'GraphQL operation name it applies to ("CreateOrderMutation")',
  method: 'HTTP method it applies to; every method when absent',
  latencyMs: 'wait this long before answering',
  status: "answer this status with the road's error body (or `body`)",
  body: 'the body answered with `status`',
  malformed: 'answer 200 with a body that is not valid JSON',
  drop: 'break the connection off without a whole answer',
  after: 'let the road answer first (its write is made), then apply the switch to that answer',
  times: 'how many matching requests it applies to; unlimited when absent',
} as const satisfies Record<keyof Fault, string>;

/** The fields of `value` that are no fault switch's, e.g. a misspelt "latency". */
export function unknownFaultFields(value: object): string[] {
  return Object.keys(value).filter((key) => !Object.hasOwn(FAULT_SWITCHES, key));
}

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

export type SandboxState = {
  namespace: string;
  appSettings: AppSettingsRecord;
  faults: Fault[];
  requests: LoggedRequest[];
  users: SandboxUser[];
  nextId: number;
  /** Each domain's own records, seeded on first use (see `defineSlice`). */
  slices: Map<string, unknown>;
};

/** The header that picks a namespace; requests without it use `DEFAULT_NAMESPACE`. */
export const NAMESPACE_HEADER = 'x-sandbox-namespace';
export const DEFAULT_NAMESPACE = 'default';
const NAMESPACE_PATTERN = /^[A-Za-z0-9_.-]{1,64}$/;

function fresh(namespace: string): SandboxState {
  return {
    namespace,
    appSettings: seedAppSettings(),
    faults: [],
    requests: [],
    users: seedSandboxUsers(),
    nextId: 9000,
    slices: new Map(),
  };
}

const namespaces = new Map<string, SandboxState>();

/** The state of one namespace, seeded the first time it is named. */
export function stateFor(namespace: string = DEFAULT_NAMESPACE): SandboxState {
  let state = namespaces.get(namespace);
  if (!state) {
    state = fresh(namespace);
    namespaces.set(namespace, state);
  }
  return state;
}

export function isValidNamespace(name: string): boolean {
  return NAMESPACE_PATTERN.test(name);
}

/** The namespace a request names, `DEFAULT_NAMESPACE` without the header, undefined when it is unusable. */
export function namespaceOf(request: Request): string | undefined {
  const name = request.headers.get(NAMESPACE_HEADER);
  if (name === null || name === '') return DEFAULT_NAMESPACE;
  return isValidNamespace(name) ? name : undefined;
}

export function stateOf(request: Request): SandboxState {
  return stateFor(namespaceOf(request) ?? DEFAULT_NAMESPACE);
}

/** The default namespace's state (Jest and `npm start` send no namespace header). */
export const sandboxState: SandboxState = stateFor(DEFAULT_NAMESPACE);

/** Back to the seed: settings, users, domain records, faults, request log and the id counter. */
export function resetSandbox(state: SandboxState = sandboxState): void {
  Object.assign(state, fresh(state.namespace));
}

/**
 * A domain's slice of the state: `seed` builds it from the seeded users the first time a state is
 * asked for it after a reset, so every namespace starts from the same records.
 */
export function defineSlice<T>(key: string, seed: (state: SandboxState) => T): (state: SandboxState) => T {
  return (state) => {
    if (!state.slices.has(key)) state.slices.set(key, seed(state));
    return state.slices.get(key) as T;
  };
}

/** Like `defineSlice`, one record set per user, seeded when a user is first asked for (created users too). */
export function defineUserSlice<T>(
  key: string,
  seed: (user: SandboxUser, state: SandboxState) => T,
): (state: SandboxState, user: SandboxUser) => T {
  const all = defineSlice(key, () => new Map<string, T>());
  return (state, user) => {
    const byUser = all(state);
    if (!byUser.has(user.id)) byUser.set(user.id, seed(user, state));
    return byUser.get(user.id) as T;
  };
}

export function nextSandboxId(state: SandboxState): string {
  state.nextId += 1;
  return String(state.nextId);
}

export function addFault(fault: Fault, state: SandboxState = sandboxState): void {
  state.faults.push({ ...fault });
}

export function clearFaults(state: SandboxState = sandboxState): void {
  state.faults = [];
}

export function patchAppSettings(
  patch: Partial<AppSettingsRecord>,
  state: SandboxState = sandboxState,
): AppSettingsRecord {
  state.appSettings = { ...state.appSettings, ...patch };
  return state.appSettings;
}

/** The user whose session the request's Authorization ("Token <key>") names. */
export function userForAuthorization(
  state: SandboxState,
  authorization: string | null | undefined,
): SandboxUser | undefined {
  const m = /^Token (.+)$/.exec(authorization ?? '');
  if (!m) return undefined;
  return state.users.find((u) => u.token === m[1]);
}

export function userByIdentifier(state: SandboxState, identifier: string): SandboxUser | undefined {
  const id = identifier.trim().toLowerCase();
  return state.users.find((u) => u.email.toLowerCase() === id || u.phone === identifier.trim());
}

/** A new account for an identifier the sandbox does not know: signed up, before KYC. */
export function createUser(state: SandboxState, identifier: string): SandboxUser {
  const id = nextSandboxId(state);
  const isEmail = identifier.includes('@');
  const user: SandboxUser = {
    key: `created-${id}`,
    token: `sandbox-created-${id}-token`,
    id,
    accountNumber: `TRV${id.padStart(6, '0')}`,
    email: isEmail ? identifier.trim() : `user${id}@sandbox.example.com`,
    phone: isEmail ? '' : identifier.trim(),
    ...NEW_ACCOUNT,
    holdings: [],
  };
  state.users.push(user);
  return user;
}
