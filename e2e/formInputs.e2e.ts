import { test, expect } from './fixtures';

// The gallery's form inputs: typed text is masked and checked, and the page hears of every validity.
test('the gallery form inputs mask, validate and report what was typed', async ({ page }) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (e) => pageErrors.push(String(e)));

  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/kit-gallery');
  const section = page.getByTestId('kit-section-Form inputs');
  await expect(section).toBeAttached({ timeout: 30_000 });
  await section.scrollIntoViewIfNeeded();

  const email = page.getByTestId('kit-input-email');
  await email.fill('jane@example.xcom');
  await expect(page.getByTestId('kit-reported-Email')).toHaveText(/not valid/);
  // The message waits for the field to be left.
  const emailMessage = page.getByText('That email address cannot be used with Torvi. Please try another.');
  await expect(emailMessage).toHaveCount(0);
  await email.blur();
  await expect(emailMessage).toBeVisible();
  await email.fill('jane@example.com');
  await expect(emailMessage).toHaveCount(0);
  await expect(page.getByTestId('kit-reported-Email')).toHaveText('Email: "jane@example.com" valid');

  const phone = page.getByTestId('kit-input-phone');
  await phone.pressSequentially('5551234567');
  await expect(phone).toHaveValue('(+1) 555 123 4567');
  await expect(page.getByTestId('kit-reported-Phone')).toHaveText('Phone: "+15551234567" valid');

  const birthDate = page.getByTestId('kit-input-birth-date');
  await birthDate.pressSequentially('13');
  await expect(page.getByText('Please enter a valid date.')).toBeVisible();
  await birthDate.fill('');
  await birthDate.pressSequentially('01011990');
  await expect(birthDate).toHaveValue('01/01/1990');
  await expect(page.getByText('Please enter a valid date.')).toHaveCount(0);
  await expect(page.getByTestId('kit-reported-Date of birth')).toHaveText(/valid$/);

  const name = page.getByTestId('kit-input-name');
  await name.fill('Jane2 Doe');
  await name.blur();
  await expect(page.getByText('Please enter a valid full name')).toBeVisible();

  await section.screenshot({ path: 'e2e/out/kit-form-inputs.png' });
  expect(pageErrors).toEqual([]);
});
