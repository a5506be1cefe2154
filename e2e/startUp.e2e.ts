import { expect, test } from '@playwright/test';

import { collectConsoleErrors } from './consoleErrors';
import { signInBeforeStart } from './navigationSession';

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
  // The map library comes with the first map, not with the start.
  expect(scripts.some((s) => /\/LeafletMapView-/.test(s))).toBe(false);
  // The map's style sheet holds back no paint: linked for print, it applies to the screen once it is in.
  const sheets = [...html.matchAll(/<link[^>]*rel="stylesheet"[^>]*>/g)].map((m) => m[0]);
  expect(sheets.length).toBeGreaterThan(0);
  for (const sheet of sheets) expect(sheet).toContain('media="print"');
  await expect
    .poll(() =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')).map((l) => l.media),
      ),
    )
    .toEqual(sheets.map(() => 'all'));
  expect(errors).toEqual([]);
});

// Records, in the page's clock, when the first page (the welcome page or the first tab) shows.
const WATCH_FIRST_PAGE = () => {
  const w = window as unknown as { __firstPageAt?: number };
  new MutationObserver(() => {
    if (
      w.__firstPageAt === undefined &&
      document.querySelector('[data-testid="welcome-page"], [data-testid="feed-page"]')
    )
      w.__firstPageAt = performance.now();
  }).observe(document, { childList: true, subtree: true });
};

const ALL_FACES = [
  'Inter_400Regular',
  'Inter_500Medium',
  'Inter_600SemiBold',
  'Inter_700Bold',
  'Literata_400Regular',
  'Literata_500Medium',
  'Literata_600SemiBold',
  'Literata_600SemiBold_Italic',
  'Literata_700Bold',
];

for (const [start, firstPage, facesBefore] of [
  ['signed out', 'welcome-page', ['Inter_600SemiBold', 'Inter_700Bold']],
  ['signed in', 'feed-page', ALL_FACES],
] as const) {
  test(`the fonts come as WOFF2 subsets; ${start}, the first page waits for ${facesBefore.length} of them`, async ({
    page,
  }) => {
    if (start === 'signed in') await signInBeforeStart(page);
    await page.addInitScript(WATCH_FIRST_PAGE);
    await page.goto('/');
    await expect(page.getByTestId(firstPage)).toBeVisible({ timeout: 30_000 });
    const fonts = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((e) => /\.woff2$/.test(e.name))
          .map((e) => ({
            file: new URL(e.name).pathname,
            before: e.startTime < (window as unknown as { __firstPageAt: number }).__firstPageAt,
          })),
      );
    // The rest follow once the first page is up.
    await expect.poll(async () => (await fonts()).length, { timeout: 10_000 }).toBe(ALL_FACES.length);
    const all = await fonts();
    for (const { file } of all) expect(file).toMatch(/\.latin\.[0-9a-f]+\.woff2$/);
    const face = (file: string) => file.split('/').pop()?.split('.')[0];
    expect(all.map((f) => face(f.file)).sort()).toEqual(ALL_FACES);
    expect(
      all
        .filter((f) => f.before)
        .map((f) => face(f.file))
        .sort(),
    ).toEqual([...facesBefore]);
  });
}

test('when the app’s code cannot be fetched the launcher asks again, then says so, and Try again loads it', async ({
  page,
}) => {
  let blocked = true;
  let asked = 0;
  await page.route(/\/App-[0-9a-f]+\.js$/, (route) => {
    if (!blocked) return route.continue();
    asked += 1;
    return route.abort('internetdisconnected');
  });
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('launcher-logo')).toBeVisible({ timeout: 30_000 });
  // The pauses between asks grow (1, 2, 4 s) on the page's clock; after the fourth failure the page says so.
  await expect(async () => {
    await page.clock.fastForward(2000);
    await expect(page.getByTestId('page-load-failed')).toBeVisible({ timeout: 200 });
  }).toPass({ timeout: 30_000 });
  await expect(
    page.getByText('We couldn’t reach our servers. Check your connection and try again.'),
  ).toBeVisible();
  expect(asked).toBeGreaterThanOrEqual(4);

  blocked = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('welcome-page')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('page-load-failed')).toHaveCount(0);
});
