/*
 * Starts a second server over the built app, collects what it prints and treats that text as the
 * thing under test. The tests share the one process and its output: two compare the printed lists
 * with the expected users and the sandbox's fault switches, and the last follows the printed links
 * in a browser. Nothing can run until the address line has been printed, so the set-up waits for
 * it.
 */
import { type ChildProcess, spawn } from 'node:child_process';

import { FAULT_SWITCHES } from '../sandbox/state';
import { expect, test } from './fixtures';

// What `npm start` prints under the app's address is what a newcomer follows: read it from a second
// server over the same build, and sign in with the link it gives.
let serve: ChildProcess;
/**
 * Output arrives in chunks that may break in the middle of a line, so it is gathered here and
 * matched as a whole.
 */
let printed = '';

test.beforeAll(async () => {
  // Port 0 asks the system for a free port, which keeps this server off the ports of another one.
  // The real ports are then known only from the output, so the patterns below accept any number.
  serve = spawn(process.execPath, ['--import', 'tsx', 'scripts/serve.mjs', 'dist'], {
    env: { ...process.env, WEB_PORT: '0', SANDBOX_PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((resolve, reject) => {
    serve.stdout!.on('data', (chunk: Buffer) => {
      printed += chunk.toString();
      // The guide's last line is the app's address.
      if (/^The app: \S+\n/m.test(printed)) resolve();
    });
    // If the script dies before the address line, set-up fails at once with the text so far. After
    // a resolve, the reject has no effect, so the kill at the end does no harm.
    serve.once('exit', (code) => reject(new Error(`serve.mjs exited (${code}) after printing:\n${printed}`)));
  });
});

test.afterAll(() => {
  // serve is still unset if spawning threw, hence the optional call.
  serve?.kill();
});

test('the start-up output lists every seeded user with a sign-in link, and the control address', () => {
  // The \1 demands that the link end in the name that opens the line, so a user printed with
  // someone else's link drops out of the list.
  const users = [...printed.matchAll(/^ {2}(\w+) .*(http:\/\/127\.0\.0\.1:\d+\/__sandbox\/sign-in\/\1)$/gm)];
  // Order counts as well as content: a user added to the seed or moved within it needs the same
  // change here.
  expect(users.map((m) => m[1])).toEqual([
    'investor',
    'staff',
    'newUser',
    'kycPending',
    'noBank',
    'frozen',
    'kycRetry',
    'kycDocument',
    'bankPending',
    'suspended',
    'freeShare',
    'bankVerify',
    'bankExpired',
    'bankLocked',
    'recurring',
    'depositLimit',
    'depositNoLimit',
    'fraudSuspect',
    'fraudBlocked',
    'firstBankOnly',
    'withdrawTooSoon',
    'holder',
    'noHistory',
    'beforeKyc',
    'kycNotStarted',
    'dividends',
    'fundInvestor',
    'fundHolder',
    'orders',
    'profileBungalow',
    'profileYard',
    'profileTwoStory',
    'profileBigHouse',
    'profileStreet',
    'profileNoBank',
    'kycNoPhone',
    'ssnHolder',
    'entityKyc',
    'entityRetry',
    'onboarding',
    'referrer',
    'retryIdAsked',
    'mayDelete',
    'accountDocuments',
  ]);
  expect(printed).toMatch(/investor +default +investor@sandbox\.example\.com \/ \+15550000001/);
  expect(printed).toMatch(/the code 123456/);
  expect(printed).toMatch(/fault switches: POST http:\/\/127\.0\.0\.1:\d+\/__sandbox\/faults/);
  // The sign-in guide and the app's address are what the terminal shows last.
  const lines = printed.trimEnd().split('\n');
  expect(lines.at(-1)).toMatch(/^The app: http:\/\/127\.0\.0\.1:\d+\/$/);
  // Below the heading: a line per user and the few lines of the guide.
  expect(lines.findIndex((l) => l.startsWith('Seeded users by stage'))).toBeGreaterThan(
    lines.length - users.length - 9,
  );
});

test('the start-up output lists every fault switch, and its control address answers', async ({ request }) => {
  // Four spaces of indent mark a switch; user lines have two, so neither pattern picks up the
  // other's lines.
  const listed = [...printed.matchAll(/^ {4}(\w+) {2,}\S/gm)].map((m) => m[1]);
  expect(listed).toEqual(Object.keys(FAULT_SWITCHES));
  const control = printed.match(/^Sandbox control: (http:\/\/127\.0\.0\.1:\d+\/__sandbox\/) /m)?.[1];
  expect(control).toBeDefined();
  const res = await request.get(control!);
  expect(res.status()).toBe(200);
  // Ties the served list to the same object the printed names were compared with.
  expect((await res.json()).faultSwitches).toEqual(FAULT_SWITCHES);
});

test('the printed link for the investor signs in and opens the tabs; signing out returns to the intro', async ({
  page,
}) => {
  const link = printed.match(/^ {2}investor .*(http:\/\/\S+\/__sandbox\/sign-in\/investor)$/m)?.[1];
  expect(link).toBeDefined();
  await page.goto(link!);
  await expect(page.getByTestId('feed-page')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('tab')).toHaveCount(5);
  // The sign-in link must leave the browser at an address of the app, not on the control path.
  expect(new URL(page.url()).pathname).not.toContain('__sandbox');

  const signOut = printed.match(/(http:\/\/\S+\/__sandbox\/sign-out)/)?.[1];
  await page.goto(signOut!);
  await expect(page.getByTestId('welcome-page')).toBeVisible({ timeout: 30_000 });
});
