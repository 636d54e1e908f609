/*
 * Walks the contact, notification and FAQ screens from the settings menu and compares what they
 * show with what the server received. The contact flows go through a password check first, and at
 * several points the page's address, history state and storage are searched for that password. The
 * test server serves as mailbox and SMS inbox, and can be told to fail a named field, which shows
 * how the switches act on a refusal.
 */
import type { Page } from '@playwright/test';

import { expect, signInAsDemo, test } from './fixtures';

// The member's contacts, notification switches and the FAQ, from the settings menu.

const DEMO_PASSWORD = 'demo-password-1';
const NEW_EMAIL = 'new.address@tessavo.local';
const NEW_PHONE = '79990002002';

/**
 * Everything the page keeps that navigation state could reach: the address, the history entry,
 * both storages and every record of every IndexedDB store.
 */
async function pageRecords(page: Page): Promise<string> {
  // Runs inside the page and returns one string, so a caller can search it for a piece of text.
  // Quotes and backslashes come out escaped, so a searched text that holds them would not be found
  // as typed.
  return page.evaluate(async () => {
    const stores: unknown[] = [];
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opening without a version takes the database as it stands and starts no upgrade.
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const records = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(storeName).objectStore(storeName).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        // JSON.stringify gives undefined for a value it cannot express, such as undefined itself;
        // String then stands in, so the record still appears.
        stores.push({
          name,
          storeName,
          records: records.map((record) => JSON.stringify(record) ?? String(record)),
        });
      }
      // A connection left open could block a later upgrade or deletion of the database by the app.
      db.close();
    }
    // Spreading a storage object copies its keys and values into a plain object that can be turned
    // to JSON.
    return JSON.stringify([location.href, history.state, { ...localStorage }, { ...sessionStorage }, stores]);
  });
}

async function openSettings(page: Page) {
  await signInAsDemo(page);
  await page.getByTestId('settings-button').getByRole('button').click();
  await expect(page.getByTestId('settings-menu')).toBeVisible();
}

test('the e-mail is changed after the password check, and the password is kept nowhere the page records', async ({
  page,
  server,
}) => {
  await openSettings(page);
  await page.getByTestId('settings-contacts').click();
  await expect(page.getByTestId('contact-email')).toContainText('demo@tessavo.local');
  await page.getByTestId('contact-email').click();

  await expect(page.getByTestId('current-email')).toHaveText('demo@tessavo.local');
  await page.getByTestId('email-change').click();
  // Fields and header buttons are looked up within their screen, because several screens carry the
  // same test ids and a click on a locator with more than one match fails.
  const checkScreen = page.getByTestId('check-password-screen');
  await expect(checkScreen).toBeVisible();

  // A wrong password stops here.
  await checkScreen.getByTestId('check-password-field').fill('not-the-password');
  await checkScreen.getByTestId('header-accept').getByRole('button').click();
  await expect(page.getByTestId('alert-message')).toHaveText('Wrong password');
  // The message has to be closed before the field underneath can be filled again.
  await page.getByTestId('alert-button-0').click();

  await checkScreen.getByTestId('check-password-field').fill(DEMO_PASSWORD);
  await checkScreen.getByTestId('header-accept').getByRole('button').click();
  const newEmail = page.getByTestId('new-email-screen');
  await expect(newEmail).toBeVisible();
  // Searched right after the step from one screen to the next, when a password handed over through
  // navigation state would show up in the history entry or storage.
  expect(await pageRecords(page)).not.toContain(DEMO_PASSWORD);

  await newEmail.getByTestId('new-email-field').fill(NEW_EMAIL);
  await newEmail.getByTestId('header-accept').getByRole('button').click();
  await expect(page.getByTestId('email-sent-address')).toHaveText(NEW_EMAIL);
  // Polled because the message may arrive after the screen has changed. Exactly one is expected,
  // so a doubled request would fail here if both had arrived.
  await expect.poll(async () => (await server.messages(NEW_EMAIL)).length).toBe(1);
  expect(await pageRecords(page)).not.toContain(DEMO_PASSWORD);

  // Closing returns to the contact list, which shows the address as not yet confirmed.
  await page.getByTestId('email-sent-close').getByRole('button').click();
  await expect(page.getByTestId('contact-settings')).toBeVisible();
  // An exact match, unlike the containing match at the start of the test: the row holds its label
  // alone, with neither the old nor the new address.
  await expect(page.getByTestId('contact-email')).toHaveText('Email');
  expect(await pageRecords(page)).not.toContain(DEMO_PASSWORD);
});

test('the number is changed: password check, new number, SMS code with its wait, and back to the list', async ({
  page,
  server,
}) => {
  await openSettings(page);
  await page.getByTestId('settings-contacts').click();
  await expect(page.getByTestId('contact-phone')).toContainText('79990001001');
  await page.getByTestId('contact-phone').click();
  await page.getByTestId('phone-change').click();

  const checkScreen = page.getByTestId('check-password-screen');
  await checkScreen.getByTestId('check-password-field').fill(DEMO_PASSWORD);
  // Enter submits the check here, where the e-mail test uses the header button, so both ways are
  // covered.
  await checkScreen.getByTestId('check-password-field').press('Enter');
  const newPhone = page.getByTestId('new-phone-screen');
  await newPhone.getByTestId('new-phone-field').fill(NEW_PHONE);
  await newPhone.getByTestId('header-accept').getByRole('button').click();

  const verify = page.getByTestId('verify-screen');
  await expect(verify).toContainText(`We sent an SMS with verification code to ${NEW_PHONE}`);
  // A second or two may pass before the text is read, hence 60, 59 or 58. While the countdown runs
  // there is no resend button.
  await expect(verify.getByTestId('verify-countdown')).toHaveText(/^Send again (60|59|58)$/);
  await expect(verify.getByTestId('verify-resend')).toHaveCount(0);
  await expect.poll(async () => (await server.messages(NEW_PHONE)).length).toBe(1);
  // Read only after the poll has seen one message, so the entry exists when its code is typed
  // below.
  const [message] = await server.messages(NEW_PHONE);
  expect(await pageRecords(page)).not.toContain(DEMO_PASSWORD);

  await verify.getByTestId('verify-code').fill(message!.code);
  await verify.getByTestId('header-accept').getByRole('button').click();
  await expect(page.getByTestId('modal-success')).toContainText(/the number has been changed/i);
  // The modal closes itself and the flow ends on the contact list, which shows the new number.
  await expect(page.getByTestId('contact-settings')).toBeVisible();
  await expect(page.getByTestId('contact-phone')).toContainText(NEW_PHONE);
  await expect(page.getByTestId('phone-screen')).toHaveCount(0);
});

test('a switch whose change the server does not take goes back, and a message says so', async ({
  page,
  server,
}) => {
  await openSettings(page);
  await page.getByTestId('settings-notifications').click();
  const dialogs = page.getByTestId('setting-push_dialog-switch');
  await expect(dialogs).toBeChecked();

  // One failure only: the same switch is clicked again further down, and that change has to go
  // through.
  await server.faults({ failField: { field: 'updateUserNotificationSetting', count: 1 } });
  await dialogs.click();
  // The toast is awaited first, as the switch was on before the click as well, and a check made
  // too early would prove nothing.
  await expect(page.getByTestId('notice-toast')).toContainText('The setting was not saved');
  await expect(dialogs).toBeChecked();

  // The privacy switch waits for the server the same way.
  const search = page.getByTestId('setting-disable_search_by_account_id-switch');
  await expect(search).not.toBeChecked();
  await server.faults({ failField: { field: 'setUserState', count: 1 } });
  // This switch is off both before and after the refused change, so the test waits for the answer
  // itself; without that the next check could pass before the server had replied.
  const answered = page.waitForResponse(
    (response) => response.request().postData()?.includes('setUserState') === true,
  );
  await search.click();
  await answered;
  await expect(search).not.toBeChecked();
  await expect(search).toBeEnabled();

  // Without a fault the change holds, also after the screen is opened again.
  await dialogs.click();
  await expect(dialogs).not.toBeChecked();
  // Waits until the switch can be used again before leaving the screen, so the change is not cut
  // off halfway.
  await expect(dialogs).toBeEnabled();
  await page
    .getByTestId('notifications-settings-screen')
    .getByTestId('header-back')
    .getByRole('button')
    .click();
  await page.getByTestId('settings-notifications').click();
  await expect(page.getByTestId('setting-push_dialog-switch')).not.toBeChecked();
});

test('the FAQ shows its sections, and an answer takes the member’s verdict', async ({ page }) => {
  await openSettings(page);
  await page.getByTestId('settings-faq').click();
  await expect(page.getByTestId('faq-section-1')).toContainText('CARDS ACCOUNTS');
  await expect(page.getByTestId('faq-section-2')).toContainText('CASHBACK PARTNERS');
  // Exact text, so this section shows its title and nothing else.
  await expect(page.getByTestId('faq-section-3')).toHaveText('COMING SOON');

  await page.getByTestId('faq-question-11').click();
  await expect(page.getByTestId('faq-answer')).toContainText('Choose "Activate card"');
  // Yes is already selected before the member has chosen anything.
  await expect(page.getByTestId('faq-yes')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('faq-no').click();
  await expect(page.getByTestId('faq-no')).toHaveAttribute('aria-selected', 'true');
});
