/*
 * Checks what the profile page offers to a paid and to a FREE member, and that screens opened from
 * it or from a tab return to where they were opened. The demo member has the paid tier and `anna`
 * the free one, whom `signIn` takes through the login form. Each scenario walks on through one
 * running app, so its steps depend on their order: an opened screen has to be left by its own back
 * button before the next part can be reached. The time zone is fixed because a notification's
 * printed time is compared as text.
 */
import type { Page } from '@playwright/test';

import { clickWhenStill, expect, openApp, signInAsDemo, test } from './fixtures';

// The profile main page's widgets and links by tier, and the notifications screen, against the
// local server's seeded members.

test.use({ timezoneId: 'UTC' });

/**
 * Expects a signed-out device that has not seen the onboarding, which must be skipped before the
 * form can be filled. It returns once the profile page shows, so a refused login fails here and
 * not in a later check.
 */
async function signIn(page: Page, login: string, password: string) {
  await openApp(page);
  await page.getByTestId('onboarding-skip').click();
  await expect(page.getByTestId('auth-login')).toBeVisible();
  await page.getByTestId('login-username').fill(login);
  await page.getByTestId('login-password').fill(password);
  await clickWhenStill(page.getByTestId('login-submit'));
  await expect(page.getByTestId('index-page')).toBeVisible();
}

/**
 * Checked from both sides, visible for the paid member and absent for the FREE one, so a row added
 * here is tested for both tiers.
 */
const PAID_ONLY = [
  'profile-link-Team',
  'profile-link-NewTransfer',
  'profile-link-Transfers',
  'profile-link-Withdraws',
];

test('a SMART member sees the team and every service row; a FREE member the upgrade and a locked withdrawal', async ({
  page,
  browser,
  baseURL,
}) => {
  await signInAsDemo(page);
  await expect(page.getByTestId('profile-name')).toHaveText('Demo Member');
  // `toHaveText` trims and collapses white space when given a string, so neither this trailing
  // space nor the double one in the FREE member's income line is required of the page.
  await expect(page.getByTestId('profile-package')).toHaveText('Smart ');
  // Two counts of at least 1 joined by a plus, such as "12+3"; "0+3" fails.
  await expect(page.getByTestId('team-count')).toHaveText(/^[1-9]\d*\+[1-9]\d*$/);
  await expect(page.getByTestId('profile-income')).toHaveText('Earned yesterday: +154.50 QV');
  for (const id of PAID_ONLY) await expect(page.getByTestId(id)).toBeVisible();
  await expect(page.getByTestId('profile-link-FTS')).toHaveCount(0);
  await expect(page.getByTestId('profile-link-Withdraw-locked')).toHaveCount(0);
  await page.getByTestId('profile-link-Favourites').click();
  await expect(page.getByTestId('favourites-screen')).toBeVisible();
  // Waits for at least one online favourite; their number is left open, unlike that of the places
  // below.
  await expect(page.getByTestId('favourites-online').getByTestId(/^favourite-online-/)).not.toHaveCount(0);
  await page.getByTestId('favourites-tab-partners').click();
  await expect(page.getByTestId(/^favourite-partner-/)).toHaveCount(2);

  // The FREE member on a device of their own.
  const device = await browser.newContext({ baseURL, timezoneId: 'UTC' });
  // The new context has its own cookies and storage, so this sign-in leaves the demo member's
  // session alone.
  const free = await device.newPage();
  await signIn(free, 'anna', 'anna-password-1');
  await expect(free.getByTestId('profile-name')).toHaveText('Anna Petrova');
  await expect(free.getByTestId('profile-link-FTS')).toHaveText('UPGRADE TO SMART');
  // The upgrade link has shown by now, so these rows are missing and not merely late.
  for (const id of PAID_ONLY) await expect(free.getByTestId(id)).toHaveCount(0);
  await expect(free.getByTestId('profile-link-Withdraw-locked')).toBeVisible();
  await expect(free.getByTestId('profile-income')).toHaveText('Earned yesterday:  0 QVRUB');
  // The locked row still takes a tap. Only the main page giving way is checked, not which screen
  // follows.
  await free.getByTestId('profile-link-Withdraw').click();
  await expect(free.getByTestId('index-page')).toBeHidden();
  await device.close();
});

test('notifications: the three tabs, the club tab marks all read and the dot goes, a purchase opens the rating', async ({
  page,
}) => {
  await signInAsDemo(page);
  // The dot has to be seen first, or its absence at the end would prove nothing.
  await expect(page.getByTestId('notifications-dot')).toBeVisible();
  await page.getByTestId('notifications-icon').locator('> *').first().click();
  await expect(page.getByTestId('notifications-screen')).toBeVisible();

  const places = page.getByTestId('notifications-page-places');
  // The hour and minute hold only in the UTC zone set above.
  await expect(places.getByTestId('notification-603')).toContainText('30 Apr 2024 15:07');
  await expect(places.getByTestId('notification-603')).toContainText('Green Bowl now takes QV points.');
  await places.getByTestId('notification-601').click();
  await expect(page.getByTestId('rating-place')).toHaveText(/Coffee Point/);
  await page.getByTestId('rating-close').click();
  await expect(page.getByTestId('rating-place')).toHaveCount(0);

  // Opening the club tab sends this operation, so the wait is in place before the tap. The
  // request's body is matched, not the answer's content.
  const marked = page.waitForResponse(async (response) => {
    const body = response.request().postData() ?? '';
    return body.includes('ExecuteReadNotifications');
  });
  await page.getByTestId('notifications-tab-club').click();
  await expect(page.getByTestId('notifications-page-club').getByTestId('notification-602')).toBeVisible();
  // Without this wait, going back could outrun the marking and the dot check would race with it.
  await marked;

  await page.getByTestId('notifications-tab-accruals').click();
  const accruals = page.getByTestId('notifications-page-accruals');
  await expect(accruals.getByTestId(/^balance-operation-/).first()).toBeVisible();
  await expect(accruals.getByText(/^\+ /).first()).toBeVisible();
  // An empty list would pass this too, so it comes after a row with a plus has been seen.
  await expect(accruals.getByText(/^- /)).toHaveCount(0);

  await page.goBack();
  await expect(page.getByTestId('notifications-dot')).toHaveCount(0);
});

test('a favourite place and shop open their own screens in the profile stack, a chain address its map', async ({
  page,
}) => {
  await signInAsDemo(page);
  await page.getByTestId('profile-link-Favourites').click();
  const favourites = page.getByTestId('favourites-screen');
  await expect(favourites).toBeVisible();

  await favourites.getByTestId('favourite-online-801').click();
  const shop = page.getByTestId('case-screen');
  await expect(shop.getByTestId('header-title')).toHaveText('TECHSTORE');
  // The shop has to open as its real screen, not as the placeholder for that route.
  await expect(page.getByTestId('placeholder-Case')).toHaveCount(0);
  // Back leads to the favourites: the shop opened in the profile stack, not in the Online tab.
  await shop.getByTestId('header-back').click();
  await expect(favourites).toBeVisible();
  await expect(shop).toHaveCount(0);

  await favourites.getByTestId('favourites-tab-partners').click();
  await favourites.getByTestId('favourite-partner-701').click();
  const place = page.getByTestId('place-screen');
  await expect(place.getByTestId('header-title')).toHaveText('Coffee Point');
  await expect(page.getByTestId('placeholder-Place')).toHaveCount(0);
  // A click needs exactly one match, and the street name picks it from the chain's addresses.
  await place.getByTestId('place-address-text').filter({ hasText: 'Ligovsky' }).click();
  const onMap = page.getByTestId('place-on-map');
  // The place screen uses the same test id for its addresses, so the lookup is kept within the map
  // screen.
  await expect(onMap.getByTestId('place-address-text')).toContainText('Ligovsky prospekt');
  await expect(onMap.getByTestId('place-on-map-pin')).toBeVisible();
  // Two steps back, from the map to the place and from there to the favourites; each uses the
  // button of its own screen, as the test id is the same on both.
  await onMap.getByTestId('header-back').click();
  await expect(place).toBeVisible();
  await place.getByTestId('header-back').click();
  await expect(favourites.getByTestId('favourite-partner-701')).toBeVisible();
});

test('a FREE member’s upsell on a place and on a shop opens the upgrade screen in that tab', async ({
  page,
}) => {
  await signIn(page, 'anna', 'anna-password-1');

  // The banners come in above the list once their pictures have loaded, moving the tiles down: a
  // tap aimed at a tile before they show can land on them.
  await page.getByTestId('tab-stocks').click();
  await expect(page.getByTestId('places-screen').getByTestId('banner-carousel')).toBeVisible();
  await page.getByTestId('place-tile-201').click();
  const place = page.getByTestId('place-screen');
  await place
    .getByTestId('place-upsell')
    .getByText(/^CASHBACK UP TO/)
    .click();
  // A locator is looked up afresh at each use, so this one also serves for the upgrade screen
  // opened from the shop further down.
  const upgrade = page.getByTestId('fts-screen');
  await expect(upgrade.getByTestId('fts-upgrade')).toBeVisible();
  await expect(page.getByTestId('placeholder-FTS')).toHaveCount(0);
  await upgrade.getByTestId('header-back').click();
  await expect(place).toBeVisible();
  // Count 0 asks for more than being covered: the upgrade screen must have left the page before
  // the next step back.
  await expect(upgrade).toHaveCount(0);

  // Above a tab's first screen the tab bar is hidden: back to the list, then to the Online tab.
  await place.getByTestId('header-back').click();
  await expect(place).toHaveCount(0);
  await page.getByTestId('tab-onlineShopping').click();
  await expect(page.getByTestId('online-screen').getByTestId('banner-carousel')).toBeVisible();
  await page.getByTestId('online-card-401').click();
  await page
    .getByTestId('case-upgrade')
    .getByText(/^CASHBACK UP TO/)
    .click();
  await expect(upgrade.getByTestId('fts-upgrade')).toBeVisible();
  await upgrade.getByTestId('header-back').click();
  // Landing on the shop shows that the upgrade screen lay on top of it in the Online tab, not in
  // the profile's stack.
  await expect(page.getByTestId('case-screen')).toBeVisible();
});
