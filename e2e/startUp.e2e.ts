import { test, expect } from '@playwright/test';
import { collectConsoleErrors } from './consoleErrors';

// Watches, from the first script on, whether the launcher's logo ever leaves the screen between its first
// draw and the first page: the shell's logo, the one drawn while the stored state is read back and the
// launcher page's must follow each other with no frame in between.
const WATCH_LOGO = () => {
  const w = window as unknown as { __logo: { drawn: number; gaps: number; pageShown: boolean } };
  w.__logo = { drawn: 0, gaps: 0, pageShown: false };
  const check = () => {
    const logo = document.querySelector('[data-testid="launcher-logo"]');
    if (document.querySelector('[data-testid="welcome-page"]')) w.__logo.pageShown = true;
    if (w.__logo.pageShown) return;
    if (logo && !w.__logo.drawn) w.__logo.drawn = performance.now();
    else if (!logo && w.__logo.drawn) w.__logo.gaps += 1;
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
};

test('the launcher draws from the start-up shell and stays on screen until the first page', async ({
  page,
}) => {
  const errors = collectConsoleErrors(page);
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.addInitScript(WATCH_LOGO);
  await page.goto('/');
  await expect(page.getByTestId('welcome-page')).toBeVisible({ timeout: 30_000 });

  const logo = await page.evaluate(
    () => (window as unknown as { __logo: { drawn: number; gaps: number } }).__logo,
  );
  expect(logo.drawn).toBeGreaterThan(0);
  expect(logo.gaps).toBe(0);

  // index.html starts the runtime and the shell only; the shared chunk and the app's chunk come after.
  const html = await (await page.request.get('/')).text();
  const startScripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  expect(startScripts).toHaveLength(2);
  expect(scripts.some((s) => /\/__common-/.test(s))).toBe(true);
  expect(scripts.some((s) => /\/App-/.test(s))).toBe(true);
  expect(errors).toEqual([]);
});

test('the fonts come as WOFF2 subsets, before the first page', async ({ page }) => {
  const fonts: string[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'font') fonts.push(new URL(response.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByTestId('welcome-page')).toBeVisible({ timeout: 30_000 });
  expect(fonts).toHaveLength(9);
  for (const font of fonts) expect(font).toMatch(/\.latin\.[0-9a-f]+\.woff2$/);
});
