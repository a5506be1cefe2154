import { expect, test } from './fixtures';
import { openKitGallery } from './kitGallery';

// The gallery's form inputs: typed text is masked and checked, and the page hears of every validity.
test('the gallery form inputs mask, validate and report what was typed', async ({ page }) => {
  const pageErrors = await openKitGallery(page);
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

// The drop-down ranks states as typed and closes on a pick; radio options keep one choice.
test('the gallery choice inputs pick a state and one radio option', async ({ page }) => {
  const pageErrors = await openKitGallery(page);
  const section = page.getByTestId('kit-section-Choice inputs');
  await expect(section).toBeAttached({ timeout: 30_000 });
  await section.scrollIntoViewIfNeeded();

  const state = page.getByTestId('kit-input-state');
  await state.click();
  await state.fill('new');
  const rows = page.getByTestId('kit-input-state-list').getByRole('button');
  await expect(rows).toHaveText(['New York', 'New Jersey', 'New Mexico', 'New Hampshire']);
  await section.screenshot({ path: 'e2e/out/kit-choice-inputs.png' });
  await rows.filter({ hasText: 'New Mexico' }).click();
  await expect(page.getByTestId('kit-input-state-list')).toHaveCount(0);
  await expect(state).toHaveValue('New Mexico');
  await expect(page.getByTestId('kit-reported-State')).toHaveText('State: "New Mexico" valid');

  await page.getByRole('radio', { name: 'Friend' }).click();
  await expect(page.getByTestId('kit-reported-Relationship')).toHaveText('Relationship: friend');
  await page.getByRole('radio', { name: 'Other' }).click();
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
  await expect(page.getByRole('radio', { name: 'Other' })).toBeChecked();

  await page.getByRole('button', { name: 'Edit Trusted contact' }).click();
  await page.getByTestId('kit-input-contact').fill('John Roe');
  await page.getByRole('button', { name: 'Save Trusted contact' }).click();
  await expect(page.getByTestId('kit-reported-Saved')).toHaveText('Saved: "John Roe"');
  expect(pageErrors).toEqual([]);
});
