/*
 * Walks the start of the app: the version check comes first, then the introduction slides, then
 * the tabs. The version tests set the server's answer or its failure before opening the app,
 * because the check belongs to the start. The first-start tests also reload the page to see that a
 * passed introduction stays passed.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

/**
 * Returns the tab ids in document order. It reads the page once without retrying, so the tabs must
 * already be drawn when it is called.
 */
const tabOrder = async (page: Page) =>
  page
    .locator('[data-testid^="tab-"][role="tab"], [data-testid^="tab-"][role="button"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

test.describe('first start', () => {
  test('version gate, four slides, tabs without Messenger, Profile shows the sign-in', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('onboarding')).toBeVisible();
    for (const slide of [1, 2, 3]) {
      await expect(page.getByTestId('onboarding-next')).toHaveText('Next');
      await page.getByTestId('onboarding-next').click();
      void slide;
    }
    await expect(page.getByTestId('onboarding-next')).toHaveText("That's clear!");
    await page.getByTestId('onboarding-next').click();
    await expect(page.getByTestId('onboarding')).toHaveCount(0);

    // Comparing the whole array checks the order and also that no fifth tab is present.
    expect(await tabOrder(page)).toEqual(['tab-onlineShopping', 'tab-stocks', 'tab-map', 'tab-profile']);
    await expect(page.getByTestId('login-screen')).toBeVisible();

    // The introduction was recorded: a reload goes straight to the app.
    await page.reload();
    // The tab is awaited first, since a page that has not drawn yet would also have no
    // introduction.
    await expect(page.getByTestId('tab-profile')).toBeVisible();
    await expect(page.getByTestId('onboarding')).toHaveCount(0);
  });

  test('skip records the introduction as passed', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('onboarding-skip').click();
    await expect(page.getByTestId('tab-profile')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('tab-profile')).toBeVisible();
    await expect(page.getByTestId('onboarding')).toHaveCount(0);
  });
});

test.describe('version gate', () => {
  test('below critical: the blocking screen without skip', async ({ page, server }) => {
    // With both limits at 9.0.0, any lower app version falls below the critical one.
    await server.config({ version: { current: '9.0.0', critical: '9.0.0' } });
    await openApp(page);
    await expect(page.getByTestId('update-warning-critical')).toBeVisible();
    await expect(page.getByTestId('update-skip')).toHaveCount(0);
    await expect(page.getByTestId('product-line')).toHaveText(/^Tessavo for Android v\.\d+\.\d+\.\d+$/);
    await expect(page.getByTestId('onboarding')).toHaveCount(0);
  });

  test('below current: skippable for this run', async ({ page, server }) => {
    // A version between the limits, such as 1.2.0, is above 0.0.1 but below 9.0.0, so the warning
    // can be skipped.
    await server.config({ version: { current: '9.0.0', critical: '0.0.1' } });
    await openApp(page);
    await expect(page.getByTestId('update-warning')).toBeVisible();
    await page.getByTestId('update-skip').click();
    await expect(page.getByTestId('onboarding')).toBeVisible();
  });

  test('server failing: the network-failure screen, and retry passes once it is back', async ({
    page,
    server,
  }) => {
    // A count of 1000 outlasts any few requests repeated at start, so the failure ends only when
    // the faults are cleared.
    await server.faults({ status5xx: { count: 1000, status: 503 } });
    await openApp(page);
    await expect(page.getByTestId('network-fail')).toBeVisible();
    await expect(page.getByText('Failed to connect')).toBeVisible();
    await server.clearFaults();
    await page.getByTestId('network-fail-retry').click();
    await expect(page.getByTestId('onboarding')).toBeVisible();
  });
});
