import { expect, test } from './fixtures';

// The launch screen comes from the page itself (its markup and linked stylesheet),
// so it shows before the app's code has arrived, under the policy the server sends
// with the page: no inline style or script.
const PAGE_POLICY = "default-src 'self'";

test("the page draws its launch screen until the app's first screen, which takes it away", async ({
  page,
}) => {
  // What the policy refused in the page's own markup (the app's code is another matter).
  const refused: string[] = [];
  page.on('console', (message) => {
    const { url } = message.location();
    if (
      message.type() === 'error' &&
      /Content Security Policy/i.test(message.text()) &&
      url !== '' &&
      new URL(url).pathname === '/'
    ) {
      refused.push(message.text());
    }
  });
  await page.route(
    (url) => url.pathname === '/',
    async (route) => {
      const response = await route.fetch();
      await route.fulfill({
        response,
        headers: { ...response.headers(), 'content-security-policy': PAGE_POLICY },
      });
    },
  );
  // The app's code is held back until the launch screen has been seen.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/[^/]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });

  await page.goto('/', { waitUntil: 'commit' });
  const splash = page.locator('#splash');
  await expect(splash).toBeVisible();
  await expect(splash).toHaveAttribute('aria-label', 'Tessavo');
  // Drawn by the linked stylesheet: over the whole phone window, in the sign-in colours.
  const drawn = await splash.evaluate((el) => {
    const style = getComputedStyle(el);
    const box = el.getBoundingClientRect();
    return { position: style.position, background: style.backgroundImage, height: box.height };
  });
  expect(drawn.position).toBe('fixed');
  expect(drawn.background).toContain('linear-gradient');
  expect(drawn.height).toBe(page.viewportSize()!.height);
  await expect(page.locator('#root')).toBeEmpty();

  release();
  await expect(page.getByTestId('onboarding-skip')).toBeVisible();
  await expect(splash).toHaveCount(0);
  expect(refused).toEqual([]);
});
