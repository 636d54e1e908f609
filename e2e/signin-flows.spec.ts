/*
 * Drives two password-free ways into the app through the browser: activating a club card and
 * restoring access by phone. Both tests start from the sign-in screen, submit a form, then read
 * the SMS code back through the server fixture, because the page itself doesn't show it. Each
 * types that code, waits for the profile page and checks that the code is absent from what the
 * page has recorded. Refusals are tried before the successful step on the same screen, so they
 * also show that a failed try doesn't block the next one.
 */
import { expect, openApp, test } from './fixtures';

// Sign-in without a password: a club card activated by SMS code, and access restored by phone.

const UNUSED_CARD = '7777000020010001';
const USED_CARD = '7777000010010001';
const NEW_PHONE = '+7 900 555 12 34';
/**
 * The same number as NEW_PHONE without plus sign or spaces, the form used to look up messages;
 * change both together.
 */
const NEW_PHONE_DIGITS = '79005551234';
const DEMO_PHONE = '79990001001';

/** Everything the page keeps that navigation state can reach: the address, the history entry and both storages. */
async function pageRecords(page: Parameters<typeof openApp>[0]): Promise<string> {
  // The spreads copy each storage's entries into plain objects, so one string holds every key and
  // value and a single substring check covers them all.
  return page.evaluate(() =>
    JSON.stringify([location.href, history.state, { ...localStorage }, { ...sessionStorage }]),
  );
}

async function openSignIn(page: Parameters<typeof openApp>[0]) {
  await openApp(page);
  await page.getByTestId('onboarding-skip').click();
  await expect(page.getByTestId('auth-login')).toBeVisible();
}

test('a used card is refused with its message; a newcomer activates a typed card, confirms the SMS code and lands on the profile', async ({
  page,
  server,
}) => {
  await openSignIn(page);
  await page.getByTestId('login-registration').click();
  const card = page.getByTestId('card-validation-card');
  await expect(card).toBeVisible();

  await card.fill(USED_CARD);
  await page.getByTestId('card-validation-submit').click();
  await expect(page.getByTestId('card-validation-card-error')).toHaveText(
    'This card has already been activated',
  );
  // The refusal must also keep the visitor on the card form, not just show a message.
  await expect(page.getByTestId('card-activation')).toHaveCount(0);

  // Typed with a space in the middle, as "77770000 20010001", so the form has to accept a grouped
  // number. Editing alone must clear the earlier error, before any new submit.
  await card.fill(`${UNUSED_CARD.slice(0, 8)} ${UNUSED_CARD.slice(8)}`);
  await expect(page.getByTestId('card-validation-card-error')).toHaveCount(0);
  await page.getByTestId('card-validation-submit').click();
  await expect(page.getByTestId('card-activation')).toBeVisible();
  await expect(page.getByTestId('card-number')).toHaveText(
    `${UNUSED_CARD.slice(0, 8)} ${UNUSED_CARD.slice(8)}`,
  );

  await page.getByTestId('card-activation-name').fill('Nina');
  await page.getByTestId('card-activation-phone').fill(NEW_PHONE);
  await page.getByTestId('card-activation-submit').click();
  await expect(page.getByTestId('confirmation')).toBeVisible();

  // Polled because the confirmation screen can show before the message is listed. Exactly 1 also
  // catches a code sent twice.
  await expect.poll(async () => (await server.messages(NEW_PHONE_DIGITS)).length).toBe(1);
  const [message] = await server.messages(NEW_PHONE_DIGITS);

  // A wrong code is refused under the field; the right one signs the new member in.
  await page.getByTestId('confirmation-code').fill(message!.code === '111111' ? '222222' : '111111');
  await page.getByTestId('confirmation-submit').click();
  await expect(page.getByTestId('confirmation-code-error')).toHaveText('Wrong confirmation code');

  // The same code is used after the wrong try, so one failure must not void it.
  await page.getByTestId('confirmation-code').fill(message!.code);
  await page.getByTestId('confirmation-submit').click();
  await expect(page.getByTestId('index-page')).toBeVisible();
  await expect(page.getByTestId('tab-chats')).toBeVisible();
  expect(await pageRecords(page)).not.toContain(message!.code);

  // The reload drops everything held in memory, so the profile can only return from a session the
  // app has kept.
  await page.reload();
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('index-page')).toBeVisible();
});

test('access is restored by phone with the SMS code, and the member is signed in with the new session', async ({
  page,
  server,
}) => {
  // The pacing wait below takes 15.5 seconds by itself, so the test gets a longer limit.
  test.setTimeout(90_000);
  await openSignIn(page);
  await page.getByTestId('login-reset').click();
  await expect(page.getByTestId('reset-password')).toBeVisible();

  // A number that is not a phone number is refused under the field.
  await page.getByTestId('reset-password-phone').fill('12');
  await page.getByTestId('reset-password-submit').click();
  await expect(page.getByTestId('reset-password-phone-error')).toHaveText(
    'Enter the phone number with its country code, digits only',
  );

  await page.getByTestId('reset-password-phone').fill(`+${DEMO_PHONE}`);
  await page.getByTestId('reset-password-submit').click();
  await expect(page.getByTestId('restore-confirmation')).toBeVisible();
  await expect(page.getByTestId('restore-confirmation-resend')).toHaveText('Send again');

  await expect.poll(async () => (await server.messages(DEMO_PHONE)).length).toBe(1);

  // The server paces codes 15 seconds apart: asking at once is refused, and the link is usable again.
  const resend = page.getByTestId('restore-confirmation-resend');
  await resend.click();
  await expect(page.getByTestId('restore-confirmation-code-error')).toHaveText('Неверный код подтверждения');
  await expect(resend).toHaveText('Send again');
  // Read once, without polling: the refusal is already on screen, so a second message would mean
  // the refused request still sent one.
  expect(await server.messages(DEMO_PHONE)).toHaveLength(1);

  // Once the pace allows it, sending again counts the wait down and sends a new code.
  await page.waitForTimeout(15_500);
  await resend.click();
  await expect(page.getByTestId('restore-confirmation-code-error')).toHaveCount(0);
  // The pattern takes 10 to 15 seconds left, so this check has to run soon after the click.
  await expect(page.getByTestId('restore-confirmation-resend')).toHaveText(/Send again in 1[0-5] sec/);
  await expect.poll(async () => (await server.messages(DEMO_PHONE)).length).toBe(2);
  const messages = await server.messages(DEMO_PHONE);
  // Takes the last message, the one from the resend; this relies on the list running from oldest
  // to newest.
  const code = messages.at(-1)!.code;

  await page.getByTestId('restore-confirmation-code').fill(code);
  await page.getByTestId('restore-confirmation-submit').click();
  await expect(page.getByTestId('index-page')).toBeVisible();
  await expect(page.getByTestId('tab-chats')).toBeVisible();
  expect(await pageRecords(page)).not.toContain(code);
});
