import { expect, openApp, test } from './fixtures';

test('the app loads and draws its root without page errors', async ({ page }) => {
  const response = await page.request.get('/');
  expect(response.status()).toBe(200);
  expect(await response.text()).toContain('<div id="root">');

  await openApp(page);
  await expect(page.getByTestId('app-root')).toBeVisible();
  // The phone-sized layout: the root never grows past a phone's width on a desktop.
  await page.setViewportSize({ width: 1280, height: 800 });
  const box = await page.locator('#root').boundingBox();
  expect(box?.width).toBeLessThanOrEqual(430);
});
