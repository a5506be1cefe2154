import { test, expect } from './fixtures';
import { spawn, type ChildProcess } from 'node:child_process';

// What `npm start` prints under the app's address is what a newcomer follows: read it from a second
// server over the same build, and sign in with the link it gives.
let serve: ChildProcess;
let printed = '';

test.beforeAll(async () => {
  serve = spawn(process.execPath, ['--import', 'tsx', 'scripts/serve.mjs', 'dist'], {
    env: { ...process.env, WEB_PORT: '0', SANDBOX_PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((resolve, reject) => {
    serve.stdout!.on('data', (chunk: Buffer) => {
      printed += chunk.toString();
      // The guide's last line names the reset route.
      if (printed.includes('/__sandbox/reset\n')) resolve();
    });
    serve.once('exit', (code) => reject(new Error(`serve.mjs exited (${code}) after printing:\n${printed}`)));
  });
});

test.afterAll(() => {
  serve?.kill();
});

test('the start-up output lists every seeded user with a sign-in link, and the control address', () => {
  const users = [...printed.matchAll(/^ {2}(\w+) .*(http:\/\/127\.0\.0\.1:\d+\/__sandbox\/sign-in\/\1)$/gm)];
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
  ]);
  expect(printed).toMatch(/investor +default +investor@sandbox\.example\.com \/ \+15550000001/);
  expect(printed).toMatch(/the code 123456/);
  expect(printed).toMatch(/^Sandbox control: http:\/\/127\.0\.0\.1:\d+\/__sandbox\//m);
  expect(printed).toMatch(/fault switches: POST http:\/\/127\.0\.0\.1:\d+\/__sandbox\/faults/);
});

test('the printed link for the investor signs in and opens the tabs; signing out returns to the intro', async ({
  page,
}) => {
  const link = printed.match(/^ {2}investor .*(http:\/\/\S+\/__sandbox\/sign-in\/investor)$/m)?.[1];
  expect(link).toBeDefined();
  await page.goto(link!);
  await expect(page.getByTestId('feed-page')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('tab')).toHaveCount(5);
  expect(new URL(page.url()).pathname).not.toContain('__sandbox');

  const signOut = printed.match(/(http:\/\/\S+\/__sandbox\/sign-out)/)?.[1];
  await page.goto(signOut!);
  await expect(page.getByTestId('welcome-page')).toBeVisible({ timeout: 30_000 });
});
