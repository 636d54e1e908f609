import { expect, openApp, signInAsDemo, test } from './fixtures';

// Code fetched when first drawn: a fetch that fails shows the error view with a retry (a tab) or a
// toast (a modal), never a blank app. A page keeps a failed module fetch, so fetching again needs
// the page loaded again.

test('a tab whose code cannot be fetched shows the error view; trying again loads the page and draws it', async ({
  page,
}) => {
  let refuse = true;
  await page.route(/\/assets\/MapNav-[\w-]+\.js$/, (route) =>
    refuse ? route.abort('internetdisconnected') : route.continue(),
  );
  await openApp(page);
  await page.getByTestId('onboarding-skip').click();
  await expect(page.getByTestId('auth-login')).toBeVisible();
  await page.getByTestId('tab-map').click();
  const failure = page.getByTestId('error-with-retry');
  await expect(failure).toBeVisible();
  // The other tabs still work.
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('auth-login')).toBeVisible();

  // Trying again loads the page again; the app comes back as it was kept, now with the map tab.
  refuse = false;
  await page.getByTestId('tab-map').click();
  await Promise.all([page.waitForEvent('load'), page.getByTestId('error-retry').click()]);
  await expect(page.getByTestId('auth-login')).toBeVisible();
  await page.getByTestId('tab-map').click();
  await expect(page.getByTestId('map-screen')).toBeVisible();
  await expect(failure).toHaveCount(0);
});

test('a modal whose code cannot be fetched closes with a toast each time; the next start fetches it', async ({
  page,
}) => {
  let refuse = true;
  await page.route(/\/assets\/Rating-[\w-]+\.js$/, (route) =>
    refuse ? route.abort('internetdisconnected') : route.continue(),
  );
  await signInAsDemo(page);
  const openRating = () =>
    page.evaluate(() =>
      window.__push?.open({ data: { ev: 'transaction', tid: '9001', pn: 'Coffee Point' } }),
    );

  const toast = page.getByTestId('top-toast');
  await openRating();
  await expect(toast).toContainText('Something went wrong');
  await expect(page.getByTestId('index-page')).toBeAttached();
  await expect(toast).toHaveCount(0, { timeout: 10_000 });

  // Opened again in the same page: the kept failure, the toast again, the app still there.
  refuse = false;
  await openRating();
  await expect(toast).toContainText('Something went wrong');
  await expect(page.getByTestId('rating-place')).toHaveCount(0);

  await page.reload();
  await expect(page.getByTestId('index-page')).toBeVisible();
  await openRating();
  await expect(page.getByTestId('rating-place')).toHaveText('«Coffee Point»');
});
