// Fails any test that logs a console warning or error it did not declare with expectConsole(): such a
// message is a fault (a missed act(), a cache write losing data, a module not linked) or an expected
// message that its test should name.
import { format } from 'util';

import { consoleGuardState, type ConsoleKind, declarationKey, messageMatches } from './expectConsole';

const KINDS: readonly ConsoleKind[] = ['warn', 'error'];

// Where the message came from: the first frames of our own code, else the first of the libraries'.
function origin(): string {
  const frames = (new Error().stack ?? '')
    .split('\n')
    .slice(1)
    .filter((line) => !line.includes('consoleGuard') && !line.includes('node:internal'));
  const ours = frames.filter((line) => !line.includes('node_modules'));
  return (ours.length > 0 ? ours : frames).slice(0, 3).join('\n');
}

function recorder(kind: ConsoleKind) {
  return (...args: unknown[]) => {
    const text = format(...args);
    const state = consoleGuardState();
    const declared = state.expected.find((e) => e.kind === kind && messageMatches(e.pattern, text));
    if (declared) {
      declared.seen += 1;
      if (declared.once) state.metOnce.add(declarationKey(declared));
      return;
    }
    state.unexpected.push(`console.${kind}: ${text}\n${origin()}`);
  };
}

// Plain functions rather than spies, so that a test's own spy (its mockImplementation silencing what it
// asserts) restores back to the guard, never to the printing console.
const printing = { warn: console.warn, error: console.error };
for (const kind of KINDS) console[kind] = recorder(kind);

function takeFaults(): string[] {
  const state = consoleGuardState();
  const faults = [
    ...state.unexpected,
    ...state.expected
      .filter((e) => e.seen === 0 && !(e.once && state.metOnce.has(declarationKey(e))))
      .map((e) => `expected a console.${e.kind} matching ${String(e.pattern)}, and none was logged`),
  ];
  state.unexpected = [];
  state.expected = [];
  return faults;
}

function check(when: string): void {
  const faults = takeFaults();
  if (faults.length === 0) return;
  throw new Error(
    `${when} logged what no test declared. Fix the cause, or assert the message with ` +
      `expectConsole(kind, pattern) from test/expectConsole.ts:\n\n${faults.join('\n\n')}`,
  );
}

let lastTest: string | undefined;
// Whatever was logged while the file loaded, in a beforeAll or after a test had ended (an answer it left
// pending) belongs to no test: reported apart, naming the test before.
const between = () =>
  lastTest ? `The test file, after "${lastTest}" had ended,` : 'The test file, before its first test,';

beforeEach(() => check(between()));
afterEach(() => {
  lastTest = expect.getState().currentTestName;
  check('This test');
});
afterAll(() => {
  // What comes later still shows, printed as Jest would.
  Object.assign(console, printing);
  check(between());
});
