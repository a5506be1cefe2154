import { defineConfig } from '@playwright/test';

import { CHROMIUM_FLAGS, findChromium, MISSING_SENTENCE } from './scripts/findChromium.mjs';

// `npm run e2e` installs Chromium first where it can; a direct `playwright test` gets the same sentence.
const chromium = findChromium();
if (!chromium) throw new Error(MISSING_SENTENCE);
const webPort = Number(process.env.WEB_PORT ?? 8089);
// The test command reads the totals from a JSON report beside the list.
const jsonReport = process.env.E2E_JSON_REPORT;
// Chromium's own camera: a moving test picture, the permission granted without a prompt.
const FAKE_CAMERA_FLAGS = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.e2e\.ts$/,
  // A failed test leaves its screenshot and trace here (`npx playwright show-trace <trace.zip>`).
  outputDir: './e2e/out',
  timeout: 60_000,
  // No retries: a test that passes only on a second try is a fault to fix.
  retries: 0,
  failOnFlakyTests: true,
  // Four at a time: the road suite alone is some two hundred tests, and an 8-core machine holds four browsers.
  workers: 4,
  reporter: jsonReport ? [['list'], ['json', { outputFile: jsonReport }]] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${webPort}/`,
    viewport: { width: 390, height: 844 },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: [...CHROMIUM_FLAGS, ...FAKE_CAMERA_FLAGS],
    },
  },
  webServer: {
    command: 'node --import tsx scripts/serve.mjs dist',
    url: `http://127.0.0.1:${webPort}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
