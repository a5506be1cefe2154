import { collectConsoleErrors } from './consoleErrors';
import { expect, test } from './fixtures';
import { signInBeforeStart } from './navigationSession';

// The tabs by the names assistive technology reads, left to right.
const TABS = ['Feed', 'Portfolio', 'Zerl', 'Activity', 'Profile'];

test('a cold start signed out shows the launcher, then the intro page', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('launcher')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('welcome-page')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('launcher')).toBeHidden();
  await expect(page.getByRole('tab')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('with a stored session the five tabs show in order, and each tab press shows its root page', async ({
  page,
}) => {
  const errors = collectConsoleErrors(page);
  await signInBeforeStart(page);
  await page.goto('/');
  await expect(page.getByTestId('feed-page')).toBeVisible({ timeout: 30_000 });

  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(5);
  const labels = await tabs.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
  expect(labels).toEqual(TABS);

  for (const id of [...TABS.slice(1), TABS[0]!]) {
    await page.getByRole('tab', { name: id, exact: true }).click();
    const root =
      {
        Feed: 'feed-page',
        Portfolio: 'portfolio-page',
        Zerl: 'financing-page',
        Activity: 'my-activity-page',
        Profile: 'profile-page',
      }[id] ?? `placeholder-${id}`;
    await expect(page.getByTestId(root)).toBeVisible();
    await expect(page.getByRole('tab', { name: id, exact: true })).toHaveAttribute('aria-selected', 'true');
  }
  expect(errors).toEqual([]);
});

test('a property link opens the property route once signed in', async ({ page }) => {
  await signInBeforeStart(page);
  await page.goto('/property/US_24D-BRK');
  await expect(page.getByTestId('property-page')).toBeVisible({ timeout: 30_000 });
  await expect.poll(() => new URL(page.url()).pathname).toBe('/property/US_24D-BRK');
  await expect(page.getByRole('tab')).toHaveCount(0);
});

test('a property link with a malformed ticker is refused and the tabs open', async ({ page }) => {
  await signInBeforeStart(page);
  await page.goto('/property/US_24D-BRK%3Cscript%3E');
  await expect(page.getByTestId('feed-page')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('property-page')).toHaveCount(0);
});

test('a sign-in link not started on this device asks before it is used', async ({ page }) => {
  const dialogs: string[] = [];
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  await page.goto('/magic-link?token=someone-elses-link');
  await expect(page.getByTestId('welcome-page')).toBeVisible({ timeout: 30_000 });
  expect(dialogs).toHaveLength(1);
  expect(dialogs[0]).toContain('Sign in with this link?');
});

test('maintenance in the sandbox settings shows the maintenance page and skips identification', async ({
  page,
  sandbox,
}) => {
  await signInBeforeStart(page);
  // Only this worker's namespace is in maintenance.
  await sandbox.patchAppSettings({ isDuringMaintenance: true });
  await page.goto('/');
  await expect(page.getByText('We’re making improvements, come back soon.')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('tab')).toHaveCount(0);
  const paths = (await sandbox.requests<{ path: string }>()).map((r) => r.path);
  expect(paths).toContain('/app-settings/graphql');
  expect(paths).not.toContain('/api/user_profile');
});
