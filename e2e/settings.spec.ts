/*
 * Takes a signed-in member through the settings menu and its screens, checking what is kept on the
 * page, what the server stores and what outlasts a reload. Failures are ordered from the test
 * server just before the step that should meet them. Reloads and reopened screens serve to tell
 * saved values from those held only in a form. File pickers are answered with small pictures held
 * in memory.
 */
import type { Page } from '@playwright/test';

import { expect, signInAsDemo, test } from './fixtures';

// The member's settings against the local server: the menu, basic data with the photo, the
// language and the sign-out.

// The smallest PNG the server takes for a picture.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

// A picture of a kind the server refuses.
const GIF = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');

async function openSettings(page: Page) {
  await page.getByTestId('settings-button').click();
  await expect(page.getByTestId('settings-menu')).toBeVisible();
}

/**
 * Waiting for the first name field means callers can read or fill the form straight away.
 */
async function openBasics(page: Page) {
  await openSettings(page);
  await page.getByTestId('settings-basics').click();
  await expect(page.getByTestId('basic-first-name')).toBeVisible();
}

test('the settings menu shows the version footer and every row opens its screen and comes back', async ({
  page,
}) => {
  await signInAsDemo(page);
  await openSettings(page);
  const menu = page.getByTestId('settings-menu');
  await expect(menu.getByTestId('settings-version')).toHaveText(/^TESSAVO for Android v \d+\.\d+\.\d+$/);
  await expect(menu.getByTestId('settings-language')).toContainText('Language Settings:');
  await expect(menu.getByTestId('settings-language')).toContainText('English');

  // Each menu row with the screen it must open, both given as test ids.
  const rows: Array<[string, string]> = [
    ['settings-basics', 'basic-settings'],
    ['settings-passport', 'passport-settings'],
    ['settings-contacts', 'contact-settings-screen'],
    ['settings-notifications', 'notifications-settings-screen'],
    ['settings-language', 'language-settings'],
    ['settings-faq', 'faq-screen'],
  ];
  for (const [row, screen] of rows) {
    await menu.getByTestId(row).click();
    const opened = page.getByTestId(screen);
    await expect(opened).toBeVisible();
    // Back is pressed within the opened screen, since the menu has a header button with the same
    // test id. The menu must be visible and the screen gone before the next row is tried.
    await opened.getByTestId('header-back').click();
    await expect(menu).toBeVisible();
    await expect(opened).toHaveCount(0);
  }
  await menu.getByTestId('header-back').click();
  await expect(page.getByTestId('index-page')).toBeVisible();
});

test('basic data: a failed save keeps the edits; a photo upload keeps them too; the saved birthday, sex and photo survive a reload', async ({
  page,
  server,
}) => {
  await signInAsDemo(page);
  await openBasics(page);
  const screen = page.getByTestId('basic-settings');
  const firstName = screen.getByTestId('basic-first-name');
  const birthday = screen.getByTestId('basic-birthday');
  await expect(firstName).toHaveValue('Demo');
  await expect(birthday).toHaveValue('12.04.1990');

  await firstName.fill('Dora');
  // Only digits are typed; the field puts in the dots, so 01021991 reads 01.02.1991.
  await birthday.fill('01021991');
  await expect(birthday).toHaveValue('01.02.1991');
  await screen.getByTestId('basic-sex-row').click();
  await page.getByTestId('basic-sex-option-2').click();
  await expect(screen.getByTestId('basic-sex-value-text')).toHaveText('Female');

  // A save the server fails without field messages is told, and nothing typed is lost.
  await server.faults({ failField: { field: 'updateProfile' } });
  await screen.getByTestId('basic-save').click();
  await expect(page.getByTestId('alert-message')).toHaveText('Something went wrong');
  await page.getByTestId('alert-button-0').click();
  // The loader must be gone before the fields are compared, so the values are those left after the
  // failed save has ended.
  await expect(page.getByTestId('full-screen-loader')).toHaveCount(0);
  await expect(firstName).toHaveValue('Dora');
  await expect(birthday).toHaveValue('01.02.1991');

  // The photo is saved on pick; the unsaved choices stay.
  const chooser = page.waitForEvent('filechooser');
  // The wait for the file chooser starts before the click that opens it; begun afterwards, it
  // could miss the event.
  await screen.getByTestId('basic-upload-photo').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  // The picture must come from the server's resize path at 168x168, with a name of at least 20
  // characters, and not from a local preview of the picked file.
  await expect(screen.getByTestId('basic-photo-photo').locator('img')).toHaveAttribute(
    'src',
    /\/file\/resize\/168x168\/[\w-]{20,}(\?|$)/,
  );
  await expect(page.getByTestId('full-screen-loader')).toHaveCount(0);
  // These values differ from the stored ones, so a form refilled from the server after the upload
  // would show Demo and 12.04.1990 here.
  await expect(firstName).toHaveValue('Dora');
  await expect(birthday).toHaveValue('01.02.1991');
  await expect(screen.getByTestId('basic-sex-value-text')).toHaveText('Female');

  // A refused birthday shows its message under the field.
  await birthday.fill('31021991');
  await screen.getByTestId('basic-save').click();
  await expect(screen.getByTestId('basic-birthday-error')).toContainText('Enter a real date');
  await expect(firstName).toHaveValue('Dora');

  // The name goes to the support service as a ticket; sex and birthday are stored at once.
  await birthday.fill('01021991');
  await screen.getByTestId('basic-save').click();
  await expect(screen.getByTestId('notice-toast')).toHaveText(
    'Ticket for changing personal data has been created',
  );
  // The earlier message under the field has to go once a save succeeds.
  await expect(screen.getByTestId('basic-birthday-error')).toHaveCount(0);

  // The reload drops whatever the form held in memory, so the values read afterwards were stored.
  await page.reload();
  await expect(page.getByTestId('index-page')).toBeVisible();
  // The profile page shows the uploaded photo (at its avatar size) in place of the seeded one.
  await expect(page.getByTestId('member-avatar-photo').locator('img')).toHaveAttribute(
    'src',
    /\/file\/resize\/168x168\/[\w-]{20,}(\?|$)/,
  );
  // Opened again from the profile page, as the reload does not return to the settings. The screen
  // locator is looked up afresh at each use, so it still works on the new page.
  await openBasics(page);
  await expect(screen.getByTestId('basic-birthday')).toHaveValue('01.02.1991');
  await expect(screen.getByTestId('basic-sex-value-text')).toHaveText('Female');
  await expect(screen.getByTestId('basic-photo-photo')).toBeVisible();
  // Until the support service applies it, the stored name is the old one.
  await expect(screen.getByTestId('basic-first-name')).toHaveValue('Demo');
});

test('a language change turns the texts at once and survives a reload', async ({ page }) => {
  await signInAsDemo(page);
  await openSettings(page);
  await page.getByTestId('settings-language').click();
  const languages = page.getByTestId('language-settings');
  await expect(languages.getByTestId('language-en-checked')).toBeVisible();
  await languages.getByTestId('language-de').click();
  await expect(languages.getByTestId('language-de-checked')).toBeVisible();
  // The mark moves: just the chosen language may carry it.
  await expect(languages.getByTestId('language-en-checked')).toHaveCount(0);
  // The title of the screen already open changes without a reload, and the menu underneath has to
  // follow as well.
  await expect(languages.getByTestId('header-title')).toHaveText('Sprache');
  await languages.getByTestId('header-back').click();
  const menu = page.getByTestId('settings-menu');
  await expect(menu.getByTestId('header-title')).toHaveText('Einstellungen');
  await expect(menu.getByTestId('settings-language')).toContainText('Deutsch');

  await page.reload();
  await expect(page.getByTestId('index-page')).toBeVisible();
  // The stored choice must be applied when the app starts, so the menu is in German without the
  // language screen being visited.
  await openSettings(page);
  await expect(page.getByTestId('settings-menu').getByTestId('header-title')).toHaveText('Einstellungen');
});

test('sign-out: "No" leaves the member signed in; confirming signs out even when the server fails the device unregistering', async ({
  page,
  server,
}) => {
  await signInAsDemo(page);
  await openSettings(page);
  const exit = page.getByTestId('settings-exit');
  await exit.click();
  await expect(page.getByTestId('alert-title')).toHaveText('Sign out');
  await expect(page.getByTestId('alert-message')).toHaveText('Would you like to sign out?');
  // Button 0 is the refusal and button 1 the confirmation.
  await page.getByTestId('alert-button-0').click();
  // After a refusal the row must be usable again, as it is pressed a second time below.
  await expect(exit).toBeEnabled();
  await expect(page.getByTestId('settings-menu')).toBeVisible();

  // With the device request failing, sign-out still has to finish on the member's side.
  await server.faults({ failField: { field: 'deleteAppDevice' } });
  await exit.click();
  await page.getByTestId('alert-button-1').click();
  await expect(page.getByTestId('auth-login')).toBeVisible();
  // The second look at Login shows that the stored sign-in is gone too; had only the screen
  // changed, the reload would bring the member back.
  await page.reload();
  await expect(page.getByTestId('auth-login')).toBeVisible();
});

test('passport scans: a refused picture is told with the message of the server; a saved one is shown again when the screen reopens', async ({
  page,
}) => {
  await signInAsDemo(page);
  await openSettings(page);
  await page.getByTestId('settings-passport').click();
  const screen = page.getByTestId('passport-settings');
  await expect(screen.getByTestId('passport-placeholder-passportImage')).toBeVisible();
  await expect(screen.getByTestId('passport-placeholder-passportImage2')).toBeVisible();

  // Picks a file for one passport row and waits for its preview, so that a save pressed next
  // already has the picture. The key selects both the row and its image.
  const choose = async (key: string, file: { name: string; mimeType: string; buffer: Buffer }) => {
    const chooser = page.waitForEvent('filechooser');
    await screen.getByTestId(`passport-row-${key}`).click();
    await (await chooser).setFiles(file);
    await expect(screen.getByTestId(`passport-image-${key}`)).toBeVisible();
  };

  // A picture the server does not store (a GIF): its message reaches the member.
  await choose('passportImage2', { name: 'page.gif', mimeType: 'image/gif', buffer: GIF });
  await screen.getByTestId('passport-save').click();
  await expect(page.getByTestId('alert-message')).toHaveText('Upload a JPEG, PNG or WebP picture');
  await page.getByTestId('alert-button-0').click();

  // The same row is filled again, so the PNG takes the place of the refused GIF.
  await choose('passportImage2', { name: 'page.png', mimeType: 'image/png', buffer: PNG });
  await screen.getByTestId('passport-save').click();
  await expect(screen.getByTestId('notice-toast')).toHaveText(
    'Ticket for changing personal data has been created',
  );
  // An uploads address shows that the row has gone from the local preview to the stored picture.
  await expect(screen.getByTestId('passport-image-passportImage2').locator('img')).toHaveAttribute(
    'src',
    /\/uploads\/[\w-]{20,}(\?|$)/,
  );
  // Saving one scan leaves the other row empty.
  await expect(screen.getByTestId('passport-placeholder-passportImage')).toBeVisible();

  await screen.getByTestId('header-back').click();
  await page.getByTestId('settings-passport').click();
  // Reopening the screen has to bring back the stored picture, so the row may not depend on the
  // file picked earlier.
  await expect(
    page.getByTestId('passport-settings').getByTestId('passport-image-passportImage2').locator('img'),
  ).toHaveAttribute('src', /\/uploads\/[\w-]{20,}(\?|$)/);
});
