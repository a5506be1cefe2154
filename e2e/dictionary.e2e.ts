import { collectConsoleErrors } from './consoleErrors';
import { expect, test } from './fixtures';
import { signInBeforeStart } from './navigationSession';

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInBeforeStart(page);
});

test("a traded property's Market Cap info button opens the dictionary with that entry in view", async ({
  page,
}) => {
  const errors = collectConsoleErrors(page);
  await page.goto('/property/US_24D-BRK');
  await expect(page.getByText('Market Cap', { exact: true })).toBeVisible({ timeout: 30_000 });
  // The blink is short: watch the highlight's opacity from before the press, so a busy machine that
  // polls late still sees that it showed.
  await page.evaluate(() => {
    const w = window as unknown as { highlightPeak: number };
    w.highlightPeak = 0;
    const sample = () => {
      const el = document.querySelector('[data-testid="calculation-highlight-Market Cap"]');
      if (el) w.highlightPeak = Math.max(w.highlightPeak, Number(getComputedStyle(el).opacity));
    };
    new MutationObserver(sample).observe(document.body, { subtree: true, attributes: true, childList: true });
  });
  await page.getByLabel('Market Cap info').click();

  const dictionary = page.getByTestId('in-app-calculations-page');
  await expect(dictionary.getByText('Dictionary')).toBeVisible({ timeout: 15_000 });
  const entry = dictionary.getByTestId('calculation-Market Cap');
  await expect(entry).toBeInViewport();
  // The blink is under way: the highlight shows at some point and ends clear.
  const highlight = dictionary.getByTestId('calculation-highlight-Market Cap');
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { highlightPeak: number }).highlightPeak))
    .toBeGreaterThan(0.5);
  await page.screenshot({ path: 'e2e/out/dictionary-market-cap.png' });
  await expect
    .poll(async () => Number(await highlight.evaluate((el) => getComputedStyle(el).opacity)))
    .toBe(0);
  // The first entry has scrolled out of view to make room.
  await expect(dictionary.getByTestId('calculation-Account Value')).not.toBeInViewport();

  await dictionary.getByLabel('Back').click();
  await expect(page.getByTestId('property-page')).toBeVisible();
  expect(errors).toEqual([]);
});
