import type { APIRequestContext, Page } from '@playwright/test';

import { expect, signInAsDemo, test } from './fixtures';

// Push notifications in the browser: the page's push stand-in (`window.__push`,
// present in test builds) plays the push service. The demo member signs in
// through the sign-in screen; the app registers the device with the server.

const DEMO_MEMBER_ID = 1001;
// The seed data's transaction notice of the demo member.
const TRANSACTION_ID = '9001';
const PLACE_NAME = 'Coffee Point';

async function registeredDevices(request: APIRequestContext) {
  const state = (await (await request.get('/__test/state')).json()) as {
    devices: Array<{ memberId: number; os: string }>;
  };
  return state.devices;
}

async function reviewsOf(request: APIRequestContext, accessToken: string) {
  const response = await request.post('/graphql', {
    headers: { Authorization: `Bearer ${accessToken}` },
    data: { query: '{ placeReviews { transaction_id rating comment } }', variables: {} },
  });
  expect(response.ok()).toBe(true);
  const body = (await response.json()) as {
    data: { placeReviews: Array<{ transaction_id: number; rating: number; comment: string }> };
  };
  return body.data.placeReviews;
}

/** Delivers a message through the stand-in; gives how many listeners of the app got it. */
function deliver(page: Page, kind: 'open' | 'receive', data: Record<string, unknown>): Promise<number> {
  return page.evaluate(
    ([how, payload]) => {
      const push = window.__push;
      if (!push) throw new Error('This build has no push stand-in');
      return push[how]({ data: payload });
    },
    [kind, data] as const,
  );
}

test('an opened transaction notification opens the rating modal, and the review reaches the server once', async ({
  page,
  request,
}) => {
  const accessToken = await signInAsDemo(page);

  // The signed-in app registered this device for the member.
  await expect.poll(() => registeredDevices(request)).toEqual([{ memberId: DEMO_MEMBER_ID, os: 'web' }]);

  // A message that arrives while the app is in front opens nothing.
  expect(
    await deliver(page, 'receive', { ev: 'transaction', tid: TRANSACTION_ID, pn: PLACE_NAME }),
  ).toBeGreaterThan(0);
  await expect(page.getByTestId('index-page')).toBeVisible();
  await expect(page.getByTestId('rating-place')).toHaveCount(0);

  // Opened from the tray: the rating modal for the place, with the notifications page behind it.
  expect(
    await deliver(page, 'open', { ev: 'transaction', tid: TRANSACTION_ID, pn: PLACE_NAME }),
  ).toBeGreaterThan(0);
  await expect(page.getByTestId('rating-place')).toHaveText(`«${PLACE_NAME}»`);
  await expect(page.getByTestId('notifications-screen')).toBeAttached();

  await page.getByTestId('stars-star-4').click();
  await page.getByTestId('rating-review').fill('Great coffee');
  const send = page.getByTestId('rating-send');
  await expect(send).not.toHaveAttribute('aria-disabled', 'true');
  const sent = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === '/graphql' &&
      (response.request().postData() ?? '').includes('createPlaceReview'),
  );
  // A second press while the review is on its way does nothing.
  await send.click();
  await send.click({ force: true }).catch(() => undefined);
  expect((await sent).ok()).toBe(true);
  await expect(page.getByTestId('rating-place')).toHaveCount(0);

  expect(await reviewsOf(request, accessToken)).toEqual([
    { transaction_id: Number(TRANSACTION_ID), rating: 4, comment: 'Great coffee' },
  ]);
});

test('opened notifications lead to their screens; broken data opens nothing', async ({ page }) => {
  await signInAsDemo(page);

  // Ids that are not plain digits, or a transaction without its place, do nothing.
  for (const data of [
    { ev: 'transaction', tid: '12abc', pn: PLACE_NAME },
    { ev: 'transaction', tid: TRANSACTION_ID },
    { ev: 'dialog_message', dialog_id: '0x1F' },
    { ev: 42 },
  ]) {
    await deliver(page, 'open', data);
  }
  await expect(page.getByTestId('index-page')).toBeVisible();
  await expect(page.getByTestId('rating-place')).toHaveCount(0);

  await deliver(page, 'open', { ev: 'transfer_sender' });
  await expect(page.getByTestId('placeholder-Transfers')).toBeVisible();

  await deliver(page, 'open', { ev: 'something_new' });
  await expect(page.getByTestId('placeholder-Balance')).toBeVisible();

  // The notification that starts the app is acted on once the signed-in app is up.
  await page.evaluate(() => window.__push?.openOnNextStart({ data: { ev: 'transfer_receiver' } }));
  await page.reload();
  await expect(page.getByTestId('placeholder-Transfers')).toBeVisible();
  await expect(page.getByTestId('placeholder-Balance')).toHaveCount(0);
});

test('a dialog opened from a notification right after sign-in lies above the dialog list', async ({
  page,
}) => {
  await signInAsDemo(page);
  // The Messenger tab has not been opened yet: the notification draws its stack.
  await deliver(page, 'open', { ev: 'dialog_message', dialog_id: '5001' });
  const dialog = page.getByTestId('dialog-screen');
  await expect(dialog).toBeVisible();
  // Above the stack's first screen the tab bar is hidden, and Back leads to the dialog list.
  await expect(page.getByTestId('tab-chats')).toBeHidden();
  await dialog.getByTestId('header-back').getByRole('button').click();
  await expect(page.getByTestId('placeholder-DialogList')).toBeVisible();
  await expect(page.getByTestId('dialog-screen')).toHaveCount(0);
  await expect(page.getByTestId('tab-chats')).toBeVisible();
});
