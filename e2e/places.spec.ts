/*
 * Drives the Places tab in a browser and checks both what the page shows and what it asks of the
 * server. Recorders are attached before the app opens, so the variables they gather start with the
 * first request, and the steps after that compare them with the tiles or results on screen. The
 * like scenarios tap a heart, wait for the answer, and then ask the server itself which favourites
 * it holds, using the token from the sign-in. `openPlaces` leads into each scenario and needs a
 * page that already shows the tab bar.
 */
import type { Page, Request } from '@playwright/test';

import {
  clickWhenStill,
  expect,
  openApp,
  recordOperations,
  scrollListToEnd,
  signInAsDemo,
  test,
} from './fixtures';

// The Places tab against the local server's seeded catalogue: Saint Petersburg (the default city)
// has 49 active boxes; the demo member's favourites are the boxes 201 and 204.

const tiles = (page: Page) => page.locator('[data-testid^="place-tile-"]');

/**
 * Waits for a tile and not just for the screen, so that callers go on with a drawn list. It starts
 * from the tab bar and keeps nothing between calls, so it serves after a reload too.
 */
async function openPlaces(page: Page) {
  await page.getByTestId('tab-stocks').click();
  await expect(page.getByTestId('places-screen')).toBeVisible();
  await expect(tiles(page).first()).toBeVisible();
}

/** Scrolls the list to its end, once. */
async function scrollToEnd(page: Page) {
  await scrollListToEnd(page.getByTestId('places-list'));
}

/**
 * "DISCOUNT: 12.5%" gives 12.5. A text without the label gives NaN and not 0, so that
 * `Number.isFinite` can drop the tile instead of ranking it as the lowest discount.
 */
const discountOf = (text: string) => Number(/DISCOUNT: (\d+(?:\.\d+)?)%/.exec(text)?.[1] ?? Number.NaN);

test('a visitor browses Places: tiles and list, paging by scrolling, a category and the discount order', async ({
  page,
}) => {
  // Has to come before the app opens, because `lists[0]` is taken below as the page's first list
  // request.
  const lists = recordOperations(page, 'PartnersList');
  await openApp(page);
  await page.getByTestId('onboarding-skip').click();
  await openPlaces(page);
  // The seeded city's boxes, in the club's order: Coffee Point first.
  await expect(page.getByTestId('place-tile-201')).toContainText('Coffee Point');
  expect(lists[0]).toMatchObject({ offset: 0, limit: 20, filters: { city_id: 5 } });

  // Three pages by scrolling, then nothing more once all 49 are held.
  for (let pages = 1; pages < 3; pages += 1) {
    // The scroll is part of what is retried: one made before the previous page is laid out stops
    // at an end that then moves down. The first round waits for a second request, the next round
    // for a third.
    await expect(async () => {
      await scrollToEnd(page);
      expect(lists.length).toBeGreaterThan(pages);
    }).toPass({ timeout: 10000 });
  }
  // A request that must not come cannot be waited for, so the pauses give a surplus one the time
  // to be recorded.
  await page.waitForTimeout(500);
  await scrollToEnd(page);
  await page.waitForTimeout(500);
  await scrollToEnd(page);
  await page.waitForTimeout(500);
  // 49 boxes at 20 a page are 20 + 20 + 9, hence three offsets. Comparing the whole array also
  // catches a page asked for twice.
  expect(lists.map((variables) => variables.offset)).toEqual([0, 20, 40]);

  // The list layout and back; a fresh device shows the swipe hint once.
  await page.getByTestId('places-layout').click();
  await expect(page.getByTestId('place-row-201')).toBeVisible();
  await page.getByTestId('place-card-tutorial-button').click();
  await expect(page.getByTestId('place-card-tutorial')).toHaveCount(0);
  await page.getByTestId('places-layout').click();
  await expect(page.getByTestId('place-tile-201')).toBeVisible();

  // A category: the list asks for its boxes only.
  await page.getByTestId('places-screen').getByTestId('category-tab-3').click();
  // The newest request is polled, and its whole filter compared: the city has to stay in it beside
  // the category.
  await expect.poll(() => lists.at(-1)?.filters).toEqual({ city_id: 5, box_category_id: 3 });
  // Box 201 heads the unfiltered list, so once it is gone a visible first tile speaks for the
  // category's list.
  await expect(page.getByTestId('place-tile-201')).toHaveCount(0);
  await expect(tiles(page).first()).toBeVisible();
  await page.getByTestId('places-screen').getByTestId('category-tab-0').click();
  await expect(page.getByTestId('place-tile-201')).toBeVisible();

  // The discount order: the tiles follow it, highest first.
  await page.getByTestId('places-filter').click();
  await clickWhenStill(page.getByTestId('sort-discount'));
  await expect.poll(() => lists.at(-1)?.orderBy).toEqual({ order: 'discount', direction: 'desc' });
  await expect(page.getByTestId('places-sort-sheet')).toHaveCount(0);
  await expect(tiles(page).first()).toBeVisible();
  const discounts = (await tiles(page).allTextContents()).map(discountOf).filter(Number.isFinite);
  // An array of none or one is in order whatever the page does, so a few labelled tiles are
  // required first.
  expect(discounts.length).toBeGreaterThan(2);
  // `sort` works in place, so it gets a copy; sorting `discounts` itself would compare the array
  // with itself.
  expect(discounts).toEqual([...discounts].sort((a, b) => b - a));
});

test('search shows at most 10 matches after the pause, and a match opens its place', async ({ page }) => {
  const searches = recordOperations(page, 'SearchPartnerBoxes');
  await openApp(page);
  await page.getByTestId('onboarding-skip').click();
  await openPlaces(page);
  const field = page.getByTestId('places-screen').getByTestId('header-search-input');
  await field.click();
  await field.pressSequentially('a', { delay: 50 });
  const results = page.locator('[data-testid^="search-result-"]');
  await expect(results.first()).toBeVisible();
  await expect(results).toHaveCount(10);
  // Comparing the whole array shows that one letter made exactly one request.
  expect(searches).toEqual([
    expect.objectContaining({ offset: 0, limit: 10, filters: { city_id: 5, search: 'a' } }),
  ]);

  // A word typed without a pause is one request, for the whole word.
  await page.getByTestId('places-screen').getByTestId('header-search-clear').click();
  // Were each key to send a request, 'C', 'Co' and so on would stand between 'a' and 'Coffee'.
  // Clearing the field must add no entry either.
  await field.pressSequentially('Coffee', { delay: 40 });
  await expect(page.getByTestId('search-result-201')).toContainText('Coffee Point');
  expect(searches.map((variables) => (variables.filters as { search: string }).search)).toEqual([
    'a',
    'Coffee',
  ]);
  await page.getByTestId('search-result-201').click();
  await expect(page.getByTestId('place-screen')).toBeVisible();
});

const FAVORITES_QUERY =
  'query GetFavorites { profile { id user_favorite_partner_boxes { partner_box_id } } }';

/**
 * Asks the server directly, past the page's own state, which tells a stored favourite from a heart
 * that merely looks full. The operation is sent as a batch of one, so the reply is an array and
 * its first entry is the answer.
 */
async function favoriteIds(page: Page, token: string): Promise<number[]> {
  const reply = await page.request.post('/graphql', {
    headers: { Authorization: `Bearer ${token}` },
    data: [{ operationName: 'GetFavorites', query: FAVORITES_QUERY, variables: {} }],
  });
  expect(reply.ok()).toBe(true);
  const [body] = (await reply.json()) as Array<{
    data: { profile: { user_favorite_partner_boxes: Array<{ partner_box_id: number }> } };
  }>;
  return body.data.profile.user_favorite_partner_boxes.map((entry) => entry.partner_box_id);
}

/**
 * Matches likes and unlikes alike. The name is looked for anywhere in the posted body, so it is
 * also found in a batch; a request without a body does not match.
 */
const isLike = (response: { url(): string; request(): Request }) =>
  new URL(response.url()).pathname === '/graphql' && /OnLike/.test(response.request().postData() ?? '');

test("a member's like and unlike reach the place's other hearts, also after a reload", async ({ page }) => {
  const token = await signInAsDemo(page);
  await openPlaces(page);
  await expect(page.getByTestId('place-tile-201').getByTestId('like-active')).toBeVisible();
  const tile = page.getByTestId('place-tile-202');
  // Listening starts before the tap, or a quick answer could pass unnoticed.
  const liked = page.waitForResponse(isLike);
  await tile.getByTestId('like').click();
  expect((await liked).ok()).toBe(true);
  await expect(tile.getByTestId('like-active')).toBeVisible();

  // Both hearts of the place screen show the new favourite.
  await tile.click({ position: { x: 20, y: 20 } });
  const place = page.getByTestId('place-screen');
  await expect(place.getByTestId('place-name')).toHaveText('Nord Bakery');
  await expect(place.getByTestId('like-active')).toHaveCount(2);
  expect(await favoriteIds(page, token)).toContain(202);

  // After a reload the member is still signed in; an unlike on the place screen empties the tile.
  await page.reload();
  await openPlaces(page);
  await expect(tile.getByTestId('like-active')).toBeVisible();
  // A point near the tile's corner: a tap that landed on the heart would change the favourite
  // instead of opening the place.
  await tile.click({ position: { x: 20, y: 20 } });
  await expect(place.getByTestId('place-name')).toHaveText('Nord Bakery');
  const unliked = page.waitForResponse(isLike);
  await place.getByTestId('like-active').first().click();
  expect((await unliked).ok()).toBe(true);
  // The other heart of the screen follows.
  await expect(place.getByTestId('like')).toHaveCount(2);
  await place.getByTestId('header-back').click();
  await expect(tile.getByTestId('like')).toBeVisible();
  await expect(tile.getByTestId('like-active')).toHaveCount(0);
  expect(await favoriteIds(page, token)).not.toContain(202);
});

test('an unlike the server refuses leaves the heart full and tells the member', async ({ page, server }) => {
  // The refusal comes from this seed, which is set before the member signs in.
  await server.reseed('favorites-kept');
  const token = await signInAsDemo(page);
  await openPlaces(page);
  const tile = page.getByTestId('place-tile-201');
  await expect(tile.getByTestId('like-active')).toBeVisible();
  // The status is left unchecked below, since GraphQL can report a refusal with HTTP 200.
  const answered = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === '/graphql' && /OnLike/.test(response.request().postData() ?? ''),
  );
  await tile.getByTestId('like-active').click();
  await answered;
  const message = page.getByRole('alertdialog');
  await expect(message).toContainText('Something went wrong');
  // By now the answer and the message are there, so a heart emptied in advance must be full again.
  await expect(tile.getByTestId('like-active')).toBeVisible();
  await message.getByRole('button', { name: 'OK' }).click();
  await expect(message).toHaveCount(0);
  expect(await favoriteIds(page, token)).toContain(201);
});
