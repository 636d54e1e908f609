/*
 * Exercises the Online tab from the list to a partner's page, as a visitor and as a signed-in
 * member. The tests compare three views of the same action: what the screen shows, which GraphQL
 * operations the page sent, and, for favourites, what the server holds. Recorders are set up
 * before the app opens, so the first request is caught too. Waits for a particular reply are
 * created before the action that triggers it, as a reply arriving earlier would be missed.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  openApp,
  recordOpenedWindows,
  recordOperations,
  scrollListToEnd,
  signInAsDemo,
  test,
} from './fixtures';

// The Online tab against the local server's seeded shops: 45 active partners (pages of 20, 20
// and 5), root categories with children, RU and TR banners; the demo member lives in Saint
// Petersburg (RU) and has partner 401 among the favourites.

const FAVORITES_QUERY =
  'query GetFavorites { profile { id user_favorite_online_partners { id online_partner_id } } }';

/** The online partners among the member's favourites, as the server holds them. */
async function onlineFavoriteIds(page: Page, token: string): Promise<number[]> {
  // Asks the server directly with the member's token, so the answer does not depend on what the
  // app keeps or draws. The operation is sent as a batch of one, which is why the reply is read as
  // an array and its first entry taken.
  const reply = await page.request.post('/graphql', {
    headers: { Authorization: `Bearer ${token}` },
    data: [{ operationName: 'GetFavorites', query: FAVORITES_QUERY, variables: {} }],
  });
  expect(reply.ok()).toBe(true);
  const [body] = (await reply.json()) as Array<{
    data: { profile: { user_favorite_online_partners: Array<{ online_partner_id: number }> } };
  }>;
  return body.data.profile.user_favorite_online_partners.map((entry) => entry.online_partner_id);
}

const online = (page: Page) => page.getByTestId('online-screen');
const casePage = (page: Page) => page.getByTestId('case-screen');
/**
 * Matches by id prefix and is evaluated anew at each use, so its count follows the list as pages
 * are added.
 */
const cards = (page: Page) => online(page).locator('[data-testid^="online-card-"]');

/**
 * Returns only once a first card is visible, so callers can use the cards and the search field
 * without waiting for the first page.
 */
async function openOnline(page: Page) {
  await page.getByTestId('tab-onlineShopping').click();
  await expect(online(page)).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
}

/** Scrolls the list to its end, once. */
async function scrollToEnd(page: Page) {
  await scrollListToEnd(online(page).getByTestId('online-list'));
}

async function search(page: Page, text: string) {
  await online(page).getByTestId('header-search-input').click();
  await online(page).getByTestId('header-search-input').fill(text);
}

test('a visitor browses Online: root tabs, grid and rows, pages of 20 with one failing further page', async ({
  page,
  server,
}) => {
  // The array keeps growing as the page sends requests, so later checks read the full history in
  // order, with the newest entry last.
  const lists = recordOperations(page, 'fetchOnlinePartners');
  await openApp(page);
  await page.getByTestId('onboarding-skip').click();
  await openOnline(page);

  // "All categories" and the roots only; children have no tab.
  await expect(online(page).getByTestId('category-tab-0')).toHaveText('ALL CATEGORIES');
  await expect(online(page).getByTestId('category-tab-1')).toBeVisible();
  await expect(online(page).getByTestId('category-tab-11')).toHaveCount(0);
  await expect(online(page).getByTestId('online-card-401')).toContainText('TechStore');
  await expect(online(page).getByTestId('online-card-401')).toContainText('up to 5.0%');
  expect(lists[0]).toMatchObject({ offset: 0, category_id: null });
  // A visitor gets no banners.
  await expect(online(page).getByTestId('banner-carousel')).toHaveCount(0);

  // The second page fails once: the loading row goes, the held partners stay, and the list's end
  // shows the failure with its retry; scrolling on asks nothing by itself.
  await server.faults({ failField: { field: 'onlinePartnersList', args: { offset: 20 } } });
  const failed = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === '/graphql' &&
      /"offset":20/.test(response.request().postData() ?? ''),
  );
  await scrollToEnd(page);
  await failed;
  const failure = online(page).getByTestId('paged-list-failed');
  await expect(failure).toContainText('Something went wrong');
  await expect(online(page).getByTestId('online-loading-more')).toHaveCount(0);
  // The 20 cards are the first page; a failed second page must neither remove nor duplicate them.
  await expect(cards(page)).toHaveCount(20);
  await scrollToEnd(page);
  // That no request follows can only be seen by letting some time pass before the offsets are
  // compared.
  await page.waitForTimeout(300);
  expect(lists.map((variables) => variables.offset)).toEqual([0, 20]);
  // "Try again" asks the page again. The page after it may come as soon as 40 cards show (an
  // end-reached of a list shorter than the screen).
  await failure.getByText('Try again').click();
  await expect(failure).toHaveCount(0);
  await expect.poll(() => cards(page).count()).toBeGreaterThanOrEqual(40);
  // The expected offsets are cut to the number of requests so far: three give 0, 20, 20 and four
  // give 0, 20, 20, 40. A fifth request fails the comparison, because the cut list cannot grow
  // beyond four.
  expect([0, 20, 20, 40].slice(0, lists.length)).toEqual(lists.map((variables) => variables.offset));
  expect(lists.length).toBeGreaterThanOrEqual(3);
  for (const held of [45]) {
    // Every attempt scrolls again and gives the count one second, since new rows move the end of
    // the list further down. The 45 cards are the pages of 20, 20 and 5 together.
    await expect(async () => {
      await scrollToEnd(page);
      await expect(cards(page)).toHaveCount(held, { timeout: 1000 });
    }).toPass({ timeout: 15000 });
  }
  await scrollToEnd(page);
  await page.waitForTimeout(500);
  // Scrolling at the end of the full list adds no request for offset 60: the short last page of 5
  // ends the paging.
  expect(lists.map((variables) => variables.offset)).toEqual([0, 20, 20, 40]);

  // Rows and back to the grid.
  await online(page).getByTestId('online-layout').click();
  // The row layout puts a label before the rate, which the grid card checked earlier is not
  // required to show; this text tells that the layout changed.
  await expect(online(page).getByTestId('online-card-401')).toContainText('CASHBACK: up to 5.0%');
  await online(page).getByTestId('online-layout').click();

  // A root category asks for its own partners.
  await online(page).getByTestId('category-tab-1').click();
  // Choosing a category starts paging again from offset 0 instead of continuing from the offset
  // reached in the full list.
  await expect.poll(() => lists.at(-1)).toMatchObject({ offset: 0, category_id: 1 });
  await expect(online(page).getByTestId('online-card-401')).toBeVisible();
  // Partner 403 is absent once 401 is visible, so the list was replaced by the category's partners
  // and not merely extended.
  await expect(online(page).getByTestId('online-card-403')).toHaveCount(0);
});

test('search opens a partner page; Start shopping sends a visitor to sign in; hostile links open nothing', async ({
  page,
}) => {
  const opened = await recordOpenedWindows(page);
  await openApp(page);
  await page.getByTestId('onboarding-skip').click();
  await openOnline(page);

  await search(page, 'Gadget');
  await online(page).getByTestId('online-search-result-402').click();
  await expect(page.getByTestId('case-screen')).toBeVisible();
  await expect(casePage(page).getByTestId('header-title')).toHaveText('GADGET WORLD');
  await expect(casePage(page).getByTestId('case-rate')).toHaveText('up to 3.3%');

  // The hostile description is drawn inert: no script ran, refused links are plain text.
  const description = casePage(page).getByTestId('case-description');
  await expect(description).toContainText('Shop safely.');
  // Exactly one link survives in the description; the two texts clicked next are not links and
  // must open nothing.
  await expect(description.getByRole('link')).toHaveCount(1);
  await description.getByText('Win a prize').click();
  await description.getByText('Insecure deal').click();
  await expect(page.locator('iframe')).toHaveCount(0);
  expect(
    await page.evaluate(
      () => (window as unknown as { __onlineTextScriptRan?: boolean }).__onlineTextScriptRan,
    ),
  ).toBeUndefined();
  expect(await opened()).toEqual([]);
  // Its rules table is a striped block.
  await expect(casePage(page).getByTestId('striped-table')).toHaveCount(1);

  await casePage(page).getByTestId('case-start').click();
  await expect(page.getByTestId('auth-login')).toBeVisible();
  // A visitor is led to the sign-in before any shop window opens, so the record is still empty
  // after Start shopping.
  expect(await opened()).toEqual([]);
});

test('a member: Start shopping opens the shop, the partner page shows its striped rules', async ({
  page,
}) => {
  const opened = await recordOpenedWindows(page);
  await signInAsDemo(page);
  await openOnline(page);
  await search(page, 'Shoe');
  await online(page).getByTestId('online-search-result-405').click();
  await expect(page.getByTestId('case-screen')).toBeVisible();
  await casePage(page).getByTestId('case-start').click();
  // Polled because the window may open some time after the click. The address, target and noopener
  // are compared as one entry, so a second window would fail too.
  await expect.poll(opened).toEqual([['https://shoebox.example/?ref=tessavo', '_blank', 'noopener']]);

  // A partner whose link is not https opens nothing.
  await casePage(page).getByTestId('header-back').click();
  await search(page, 'Laptop');
  await online(page).getByTestId('online-search-result-407').click();
  await casePage(page).getByTestId('case-start').click();
  await page.waitForTimeout(300);
  // The record accumulates over the whole test, so an unchanged single entry means that partner
  // 407 added nothing.
  expect(await opened()).toEqual([['https://shoebox.example/?ref=tessavo', '_blank', 'noopener']]);
});

test("a member sees their country's banners, likes a shop on its card and unlikes it on its page: each heart follows the other", async ({
  page,
}) => {
  const banners = recordOperations(page, 'GetOnlinePartnerHeaderBanners');
  // The token is kept for asking the server directly about this member's favourites later on.
  const token = await signInAsDemo(page);
  await openOnline(page);
  await expect(online(page).getByTestId('banner-carousel')).toBeVisible();
  // The country in the request and the banners shown are checked separately: the first is what the
  // app asks for, the second what it draws.
  expect(banners[0]).toMatchObject({ country: 'RU' });
  await expect(online(page).getByTestId('banner-carousel')).toContainText('Fashion Line');
  await expect(online(page).getByTestId('banner-carousel')).not.toContainText('Sky Travel');

  await expect(online(page).getByTestId('online-card-401').getByTestId('like-active')).toBeVisible();
  const card = online(page).getByTestId('online-card-403');
  // The wait begins before the click, and the operation name in the request body picks this reply
  // out from other GraphQL traffic.
  const liked = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === '/graphql' &&
      /OnOnlineLike/.test(response.request().postData() ?? ''),
  );
  await card.getByTestId('like').click();
  expect((await liked).ok()).toBe(true);
  await expect(card.getByTestId('like-active')).toBeVisible();

  // The partner's page shows the new favourite in its header heart.
  await card.click({ position: { x: 20, y: 100 } });
  const partner = page.getByTestId('case-screen');
  await expect(partner).toBeVisible();
  await expect(partner.getByTestId('like-active')).toBeVisible();
  // The server is asked only after the like was answered, so a filled heart that was never stored
  // would be caught here.
  expect(await onlineFavoriteIds(page, token)).toContain(403);

  // An unlike there empties the card's heart.
  const unliked = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === '/graphql' &&
      /OnOnlineFavoritesRemoved/.test(response.request().postData() ?? ''),
  );
  await partner.getByTestId('like-active').click();
  expect((await unliked).ok()).toBe(true);
  await expect(partner.getByTestId('like')).toBeVisible();
  await partner.getByTestId('header-back').click();
  // The card is the same list entry as before, now seen after coming back, so its heart must have
  // followed a change made on another screen.
  await expect(card.getByTestId('like')).toBeVisible();
  await expect(card.getByTestId('like-active')).toHaveCount(0);
  expect(await onlineFavoriteIds(page, token)).not.toContain(403);
});

test('an unlike the server refuses keeps the heart full and tells the member', async ({ page, server }) => {
  // The server's data is set before sign-in, so the favourites the app loads already come from
  // this state.
  await server.reseed('online-favorites-kept');
  await signInAsDemo(page);
  await openOnline(page);
  const card = online(page).getByTestId('online-card-401');
  await expect(card.getByTestId('like-active')).toBeVisible();
  const answered = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === '/graphql' &&
      /OnOnlineFavoritesRemoved/.test(response.request().postData() ?? ''),
  );
  await card.getByTestId('like-active').click();
  // Only the arrival of the reply is awaited, not its success, since this unlike is meant to be
  // refused.
  await answered;
  const message = page.getByRole('alertdialog');
  await expect(message).toContainText('Something went wrong');
  // The heart is checked after the message has appeared, when the refusal has been handled;
  // checked earlier, a heart that had not yet reacted to the click would pass as well.
  await expect(card.getByTestId('like-active')).toBeVisible();
  await message.getByRole('button', { name: 'OK' }).click();
  await expect(message).toHaveCount(0);
});
