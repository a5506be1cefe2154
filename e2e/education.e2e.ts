/*
 * Opens the education page by its route, enters an article and checks that the article's header
 * title is clear at the top and opaque after scrolling. The fade is read from the computed
 * opacity, because Playwright counts an element with opacity 0 as visible.
 */
import type { Page } from '@playwright/test';

import { collectConsoleErrors } from './consoleErrors';
import { expect, test } from './fixtures';
import { signInBeforeStart } from './navigationSession';
import { openRouteByPath } from './openRoute';

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInBeforeStart(page);
});

const opacityOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => Number(getComputedStyle(el).opacity));

test('an education card opens its article, whose header fades in on scrolling', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  // Until the home feed's education carousel is built, the page is opened by its route.
  await openRouteByPath(page, '/education');
  await expect(page.getByText('Real estate Basics')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('education-card-WhereToBegin')).toBeVisible();
  await page.screenshot({ path: 'e2e/out/education-page.png' });

  await page.getByLabel('Cap Rates').click();
  const article = page.getByTestId('education-article-page');
  await expect(article.getByText('What is a cap rate?')).toBeVisible({ timeout: 15_000 });
  // Asks for presence in the DOM only, as the formula need not be visible before scrolling.
  await expect(page.getByTestId('cap-rate-formula')).toBeAttached();
  // Read once without polling: the title must be clear from the start, not fade out to it.
  expect(await opacityOf(page, 'article-header-title')).toBe(0);
  await page.screenshot({ path: 'e2e/out/education-article-top.png' });

  // Wheel events go to whatever lies under the pointer, so it is moved over the article first.
  await article.hover();
  await page.mouse.wheel(0, 600);
  // Polled, since the opacity may pass through values between 0 and 1.
  await expect.poll(() => opacityOf(page, 'article-header-title')).toBe(1);
  await page.screenshot({ path: 'e2e/out/education-article-scrolled.png' });

  await page.getByTestId('article-header').getByLabel('Back').click();
  await expect(page.getByText('Real estate Basics')).toBeVisible();
  expect(errors).toEqual([]);
});
