import { expect, test } from './fixtures';

// The time-out every request has (REQUEST_TIMEOUT_MS, 30 s in this build), against
// a server that takes the request and does not answer. The page's clock is moved
// on by hand; the server really keeps the request waiting.
const REQUEST_TIMEOUT_MS = 30_000;

test('a server that never answers gives the failure view with its retry, not an endless wait', async ({
  page,
  server,
}) => {
  await page.clock.install();
  await server.faults({ latencyMs: 60_000 });
  const asked = page.waitForRequest((request) => new URL(request.url()).pathname === '/graphql');
  await page.goto('/');
  await asked;
  await expect(page.getByTestId('version-check-loading')).toBeAttached();

  await page.clock.fastForward(REQUEST_TIMEOUT_MS - 2_000);
  await expect(page.getByTestId('version-check-loading')).toBeAttached();
  await expect(page.getByTestId('network-fail')).toHaveCount(0);

  await page.clock.fastForward(3_000);
  await expect(page.getByTestId('network-fail')).toBeVisible();

  // The server answers again: the retry reaches the app.
  await server.clearFaults();
  await page.getByTestId('network-fail-retry').click();
  await expect(page.getByTestId('onboarding-skip')).toBeVisible();
});
