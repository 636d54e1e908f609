import { clickWhenStill, expect, openApp, recordOpenedWindows, test } from './fixtures';

// The city chooser and the place screen against the local server's seeded catalogue.

test('the city chooser finds a Cyrillic city by its Latin spelling; the choice shows its places and survives a reload', async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('onboarding-skip').click();
  await page.getByTestId('tab-stocks').click();
  await expect(page.getByTestId('places-screen')).toBeVisible();

  await page.getByTestId('places-filter').click();
  await clickWhenStill(page.getByTestId('sort-city'));
  const chooser = page.getByTestId('countries-screen');
  await expect(chooser).toBeVisible();
  // The chosen city of a fresh device is Saint Petersburg.
  await expect(chooser.getByTestId('countries-city').filter({ hasText: 'Санкт-Петербург' })).toContainText(
    '✓',
  );

  await page.getByTestId('countries-search').fill('moskva');
  const cities = chooser.getByTestId('countries-city');
  await expect(cities).toHaveText(['Москва']);
  await expect(chooser.getByTestId('countries-country')).toHaveText(['Russia']);

  const listed = page.waitForRequest((request) => {
    const body = request.postData() ?? '';
    return body.includes('partnerBoxesListPublic') && body.includes('"city_id":1');
  });
  await cities.click();
  await expect(chooser).toHaveCount(0);
  await listed;
  await page.getByTestId('places-sort-sheet').getByTestId('sort-city').waitFor();
  await expect(page.getByTestId('sort-city')).toContainText('Москва');

  await page.reload();
  await page.getByTestId('tab-stocks').click();
  // The list shows the kept city's places.
  await expect(page.getByText('Moscow Grill').first()).toBeVisible();
  await page.getByTestId('places-filter').click();
  await expect(page.getByTestId('sort-city')).toContainText('Москва');
  await clickWhenStill(page.getByTestId('sort-city'));
  await expect(
    page.getByTestId('countries-screen').getByTestId('countries-city').filter({ hasText: 'Москва' }),
  ).toContainText('✓');
});

test('the place screen: gallery, offer, address, an inert hostile description, and call, route and taxi', async ({
  page,
}) => {
  const opened = await recordOpenedWindows(page);
  const dialled: string[] = [];
  // The dialler is reached by navigating to the tel: link; the page itself stays.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => {
    if (event.url.startsWith('tel:')) dialled.push(event.url);
  });

  await openApp(page, '/#nolvex://stocks/view/202');
  await page.getByTestId('onboarding-skip').click();
  const screen = page.getByTestId('place-screen');
  await expect(screen).toBeVisible();

  // Gallery: three pictures at the gallery's size, served by the local server.
  const pictures = screen.getByTestId('place-gallery-image');
  await expect(pictures).toHaveCount(3);
  await expect(screen.getByTestId('place-gallery-counter')).toHaveText('1/3');
  await expect(screen.getByTestId('place-name')).toHaveText('Nord Bakery');
  // A visitor sees the members' cashback.
  await expect(screen.getByTestId('place-badge')).toHaveText('DISCOUNT:5%CASHBACK:5%');
  await expect(screen.getByTestId('place-upsell')).toHaveCount(0);
  await expect(screen.getByTestId('place-info-average')).toHaveText('Average cheque 450 ₽');
  await expect(screen.getByTestId('place-address-text')).toHaveText('Millionnaya ulitsa 5');
  await expect(screen.getByTestId('place-hours')).toHaveText('Mon–Fri 08:00–21:00Sat–Sun 10:00–20:00');

  // The description: the text is there, its markup is not.
  const description = screen.getByTestId('place-description');
  await expect(description).toContainText('Fresh bread and croissants');
  await expect(description).toContainText('Win a prize');
  expect(await description.locator('script, iframe, img, style, [onclick], [onerror]').count()).toBe(0);
  await expect(description.getByRole('link')).toHaveText(['Our menu', 'Call us']);
  await description.getByText('Win a prize').click();
  await description.getByText('Open the menu').click();
  await description.getByText('Our other place').click();
  expect(
    await page.evaluate(() => (window as { __descriptionScriptRan?: boolean }).__descriptionScriptRan),
  ).toBe(undefined);
  expect(await opened()).toEqual([]);
  await expect(screen).toBeVisible();

  // Route: the maps web page over https, in a new window without a handle back.
  await screen.getByTestId('place-action-route').click();
  await expect
    .poll(opened)
    .toEqual([['https://maps.google.com/maps?daddr=59.9398,30.3146', '_blank', 'noopener']]);
  // Taxi: the taxi firm's https link to the place.
  await screen.getByTestId('place-action-taxi').click();
  await expect
    .poll(async () => (await opened())[1]?.[0])
    .toMatch(
      /^https:\/\/[^/]+\/route\?ref=nolvex&appmetrica_tracking_id=\d+&end-lat=59\.9398&end-lon=30\.3146$/,
    );
  // Call: the one number goes straight to the dialler.
  await screen.getByTestId('place-action-call').click();
  await expect.poll(() => dialled).toEqual(['tel:+78120002020']);
  await expect(screen).toBeVisible();
});

test('the place screen shows its failure view with a retry, which loads the place', async ({
  page,
  server,
}) => {
  // Only the place's own request fails, once.
  await server.faults({ failField: { field: 'partnerBoxPublic', args: { id: 202 } } });
  await openApp(page, '/#nolvex://stocks/view/202');
  await page.getByTestId('onboarding-skip').click();
  const failure = page.getByTestId('error-with-retry').filter({ visible: true });
  await expect(failure).toBeVisible();
  await expect(page.getByTestId('place-screen')).toHaveCount(0);
  await failure.getByTestId('error-retry').click();
  await expect(page.getByTestId('place-screen')).toBeVisible();
});
