import { expect, signInAsDemo, test } from './fixtures';

// The app runs under its page's Content-Security-Policy: every scenario fails on a refusal (see
// the fixtures), so here the policy itself is shown to be there and to refuse what it should.

test('the app page refuses inline scripts and may not be framed', async ({ page, policyViolations }) => {
  const response = await page.goto('/');
  const policy = response!.headers()['content-security-policy'];
  expect(policy).toContain("default-src 'self'");
  expect(policy).toContain("frame-ancestors 'none'");
  expect(response!.headers()['x-frame-options']).toBe('DENY');

  const ran = await page.evaluate(async () => {
    const refused = new Promise<string>((resolve) =>
      document.addEventListener('securitypolicyviolation', (event) => resolve(event.effectiveDirective), {
        once: true,
      }),
    );
    const script = document.createElement('script');
    script.textContent = 'window.__injected = true';
    document.head.append(script);
    return { directive: await refused, injected: (window as { __injected?: boolean }).__injected === true };
  });
  expect(ran).toEqual({ directive: 'script-src-elem', injected: false });
  // That refusal was this scenario's own doing.
  await expect.poll(() => policyViolations.length).toBeGreaterThan(0);
  policyViolations.splice(0);
});

test('signed in, the app has its styles, pictures and socket under the policy', async ({ page }) => {
  const socket = page.waitForEvent('websocket');
  await signInAsDemo(page);
  // react-native-web's rules went into its style sheet; the page's own layout applies.
  const styled = await page.evaluate(() => ({
    rules:
      (document.getElementById('react-native-stylesheet') as HTMLStyleElement | null)?.sheet?.cssRules
        .length ?? 0,
    rootWidth: getComputedStyle(document.getElementById('root')!).maxWidth,
  }));
  expect(styled.rules).toBeGreaterThan(10);
  expect(styled.rootWidth).toBe('430px');
  expect(new URL((await socket).url()).host).toBe(new URL(page.url()).host);
  // The pictures of a tab in front load (the profile draws none as an image; the tabs beneath
  // it are not painted until shown).
  await page.getByTestId('tab-onlineShopping').click();
  const picture = page.getByTestId('online-screen').locator('img[src*="/media/"]').first();
  await expect(picture).toBeVisible();
  expect(await picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
});
