// Tests may print no console warning or error they did not ask for (test/consoleGuard.ts fails them).
// A message a test means to cause is declared here: the test then fails unless it was logged, and it
// is not printed.

export type ConsoleKind = 'warn' | 'error';

export interface ExpectedMessage {
  kind: ConsoleKind;
  pattern: RegExp | string;
  seen: number;
  once: boolean;
}

export interface ConsoleGuardState {
  expected: ExpectedMessage[];
  unexpected: string[];
  // The `once` declarations already met in this test file.
  metOnce: Set<string>;
}

// On the global object, so a test that resets its modules still shares one state with the guard.
const STATE = Symbol.for('torvi.consoleGuard');

export function consoleGuardState(): ConsoleGuardState {
  const holder = globalThis as { [STATE]?: ConsoleGuardState };
  holder[STATE] ??= { expected: [], unexpected: [], metOnce: new Set() };
  return holder[STATE];
}

export const declarationKey = (e: Pick<ExpectedMessage, 'kind' | 'pattern'>) =>
  `${e.kind} ${String(e.pattern)}`;

export function messageMatches(pattern: RegExp | string, text: string): boolean {
  return typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);
}

/**
 * Declares that the running test logs a `console[kind]` message matching `pattern` (a text it contains,
 * or a regular expression). The test fails if none was logged; the matching ones are not printed. Call it
 * in the test, in a `beforeEach` or in a helper the test calls.
 *
 * `once`: for a library that says a message only the first time in a test file (React Navigation's
 * "Non-serializable values"); a later test that declares it passes without it.
 */
export function expectConsole(
  kind: ConsoleKind,
  pattern: RegExp | string,
  { once = false }: { once?: boolean } = {},
): void {
  if (expect.getState().currentTestName === undefined) {
    throw new Error('expectConsole() belongs in a test or a beforeEach, not at the top of a file');
  }
  consoleGuardState().expected.push({ kind, pattern, seen: 0, once });
}

/**
 * What React Navigation says when a route holds a function in its params, as some of our routes do (their
 * callers hand them callbacks); once per route and param in a test file. `route` defaults to any route.
 */
export function expectFunctionParams(param: string, route = '\\S+'): void {
  const pattern = new RegExp(
    `^Non-serializable values were found in the navigation state\\. Check:\\s+${route} > params\\.${param} \\(Function\\)`,
  );
  expectConsole('warn', pattern, { once: true });
}

/** The developer log line of a request that failed for good, as the HTTP client writes it. */
export function expectFailedRequest(method: string, path: string): void {
  expectConsole('warn', `{"request":"failed","method":"${method}","path":"${path}",`);
}
