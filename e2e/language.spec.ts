import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

// The first screen's script holds English texts only; another language's texts are their own
// chunk, fetched for a member who uses that language.

test.use({ locale: 'de-DE' });

/** The script chunks of the language packs the page asks for, by language. */
function packRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const match = /\/assets\/(ru|de|tr|zh)-[\w-]+\.js$/.exec(new URL(request.url()).pathname);
    if (match) asked.push(match[1]);
  });
  return asked;
}

test('a German device gets the sign-in screen in German, fetching the German texts only', async ({
  page,
}) => {
  const asked = packRequests(page);
  await openApp(page);
  await page.getByTestId('onboarding-skip').click();
  await expect(page.getByTestId('auth-login')).toBeVisible();
  await expect(page.getByText('Kartenaktivierung')).toBeVisible();
  await expect(page.getByText('Card activation')).toHaveCount(0);
  expect([...new Set(asked)]).toEqual(['de']);

  // A reload restores the language and shows German again.
  await page.reload();
  await expect(page.getByText('Kartenaktivierung')).toBeVisible();
});

test('German texts that cannot be fetched leave the app working in English', async ({ page }) => {
  await page.route(/\/assets\/de-[\w-]+\.js$/, (route) => route.abort('internetdisconnected'));
  await openApp(page);
  await page.getByTestId('onboarding-skip').click();
  await expect(page.getByTestId('auth-login')).toBeVisible();
  await expect(page.getByText('Card activation')).toBeVisible();
});
