import { expect, openApp, signInAsDemo, test } from './fixtures';

// Links that open the app, the way back from the screens they open, and the
// browser's own Back button as the app's back.

test("a visitor's place link opens the Places tab above its list; back leads to the list", async ({
  page,
}) => {
  await openApp(page, '/#nolvex://stocks/view/202');
  await page.getByTestId('onboarding-skip').click();

  const place = page.getByTestId('place-screen');
  await expect(place).toBeVisible();
  await expect(page.getByTestId('tab-stocks')).toHaveAttribute('aria-selected', 'true');

  // The browser's Back returns to the list, which has no way back of its own.
  await page.goBack();
  const list = page.getByTestId('places-screen');
  await expect(list).toBeVisible();
  await expect(place).toHaveCount(0);
  await expect(list.getByTestId('header-back')).toHaveCount(0);
  expect(new URL(page.url()).hash).toBe('#nolvex://stocks/view/202');

  // A case link delivered while the app runs opens the Online tab; its back arrow leads to the list.
  await page.evaluate(() => {
    window.location.hash = '#nolvex://cases/show/401';
  });
  const shop = page.getByTestId('case-screen');
  await expect(shop).toBeVisible();
  await expect(page.getByTestId('tab-onlineShopping')).toHaveAttribute('aria-selected', 'true');
  await shop.getByTestId('header-back').getByRole('button').click();
  await expect(page.getByTestId('online-screen')).toBeVisible();
  await expect(shop).toHaveCount(0);
});

test("the browser's Back leaves a pushed screen for the one below; tab roots show no back arrow", async ({
  page,
}) => {
  await signInAsDemo(page);
  await expect(page.getByTestId('index-page').getByTestId('header-back')).toHaveCount(0);

  await page.getByTestId('settings-button').getByRole('button').click();
  const settings = page.getByTestId('settings-menu');
  await expect(settings).toBeVisible();
  await expect(settings.getByTestId('header-back')).toBeVisible();

  await page.goBack();
  await expect(settings).toHaveCount(0);
  await expect(page.getByTestId('index-page')).toBeVisible();

  for (const [tab, root] of [
    ['tab-stocks', 'places-screen'],
    ['tab-onlineShopping', 'online-screen'],
  ]) {
    await page.getByTestId(tab).click();
    await expect(page.getByTestId(root)).toBeVisible();
    await expect(page.getByTestId(root).getByTestId('header-back')).toHaveCount(0);
  }
});
