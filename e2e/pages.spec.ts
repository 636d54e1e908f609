import type { Page } from '@playwright/test';

import { expect, signInAsDemo, test } from './fixtures';

const pathOf = (url: string) => new URL(url).pathname;

/** The next GraphQL request of the page that carries the access token. */
const sentWith = (page: Page, accessToken: string) =>
  page.waitForRequest(
    (request) =>
      pathOf(request.url()) === '/graphql' && request.headers().authorization === `Bearer ${accessToken}`,
    { timeout: 15_000 },
  );

test('two pages refused at once refresh the sign-in once, and both go on with the new token', async ({
  page,
  context,
}) => {
  const first = await signInAsDemo(page);
  const other = await context.newPage();
  await other.goto('/');
  await expect(other.getByTestId('tab-chats')).toBeVisible();

  // From now on the server refuses the first access token on the multipart path (the
  // device registration each page makes when it starts), as it does an expired one.
  await context.route(
    (url) => pathOf(url.href) === '/graphql',
    async (route) => {
      const request = route.request();
      const multipart = (request.headers()['content-type'] ?? '').startsWith('multipart/form-data');
      if (!multipart || request.headers().authorization !== `Bearer ${first}`) return route.continue();
      return route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ data: null, errors: [{ message: 'Unauthenticated.', code: 401 }] }),
      });
    },
  );
  // Every grant is counted and held a while, so that the second page's refusal arrives
  // while the first page's grant is under way.
  const grants: string[] = [];
  await context.route(
    (url) => pathOf(url.href) === '/oauth/token',
    async (route) => {
      grants.push(route.request().url());
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    },
  );

  const granted = context.waitForEvent('response', (response) => pathOf(response.url()) === '/oauth/token');
  await Promise.all([page.reload(), other.reload()]);
  const reply = await granted;
  expect(reply.ok()).toBe(true);
  const { access_token: refreshed } = (await reply.json()) as { access_token: string };
  await Promise.all([sentWith(page, refreshed), sentWith(other, refreshed)]);

  for (const p of [page, other]) {
    await expect(p.getByTestId('tab-chats')).toBeVisible();
    await expect(p.getByTestId('auth-login')).toHaveCount(0);
  }
  expect(grants).toHaveLength(1);

  // The refreshed sign-in is what is stored: both pages start from it again.
  const again = [sentWith(page, refreshed), sentWith(other, refreshed)];
  await Promise.all([page.reload(), other.reload()]);
  await Promise.all(again);
  for (const p of [page, other]) await expect(p.getByTestId('tab-chats')).toBeVisible();
  expect(grants).toHaveLength(1);
});
