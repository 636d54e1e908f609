import { expect, test } from './fixtures';

// The launch screen comes from the page itself (its markup and linked stylesheet),
// so it shows before the app's code has arrived. The page is given a policy that
// allows no inline style or script of its own (only the empty style element that
// react-native-web fills through CSSOM); the policy fixture fails on any refusal.
const PAGE_POLICY =
  "default-src 'self'; style-src 'self' 'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='";

test("the page draws its launch screen until the app's first screen, which takes it away", async ({
  page,
}) => {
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
});
