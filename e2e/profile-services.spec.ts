/*
 * Exercises the services reached from the profile page: the payment code, the club cards with
 * their referral link, and the paid upgrade. Results are read where a user would meet them: in the
 * drawn QR code's pixels, on the clipboard, in the windows opened and inside the payment frame.
 * Recorders, counters and replaced browser functions are set up before the sign-in, since they
 * affect only what is loaded or sent afterwards. `decodeQr` splits its work between the page,
 * which draws, and the test process, which decodes.
 */
import type { Page } from '@playwright/test';
import jsQR from 'jsqr';

import { clickWhenStill, expect, openApp, recordOpenedWindows, signInAsDemo, test } from './fixtures';

test.describe('payment code', () => {
  test('shows its characters, QR code and lifetime, and clears itself at expiry', async ({
    page,
    server,
  }) => {
    // This seed makes the lifetime short enough to wait out, and is set before the code is
    // created.
    await server.reseed('short-transaction-code');
    await signInAsDemo(page);
    // Opening the screen is what creates the code, so the wait starts before the tap.
    const created = page.waitForResponse(
      async (response) =>
        new URL(response.url()).pathname === '/graphql' &&
        (response.request().postData() ?? '').includes('createTransactionCode'),
    );
    await page.getByTestId('profile-link-TransactionCode').click();
    const reply = (await (await created).json()) as
      | { data: { createTransactionCode: { code: string } } }
      | { data: { createTransactionCode: { code: string } } }[];
    // A single operation is answered with an object, a batch with an array. From an array the
    // first entry is taken, so this relies on the code's operation leading its batch.
    const { code } = (Array.isArray(reply) ? reply[0] : reply).data.createTransactionCode;
    // The code stays a string, so leading zeros count: "004217" is six digits.
    expect(code).toMatch(/^\d{6}$/);

    await expect(page.getByTestId('transaction-code-characters')).toHaveText(code);
    // 15 seconds hold no whole minute, hence the 0.
    await expect(page.getByTestId('transaction-code-lifetime')).toHaveText('code will expire in 0 min.');
    await expect(page.getByTestId('transaction-code-qr').locator('svg')).toBeVisible();
    // The server gives this scenario a lifetime of 15 seconds.
    await expect(page.getByTestId('transaction-code')).toBeHidden({ timeout: 25_000 });
    // No tap leads here: the expiry alone swaps the code for the placeholder.
    await expect(page.getByTestId('transaction-code-placeholder')).toBeVisible();
  });
});

/** Draws the SVG inside `testId` onto a canvas and decodes the QR code the pixels hold. */
async function decodeQr(page: Page, testId: string): Promise<string | null> {
  // Runs inside the page, where the SVG and the canvas are. It gives null when the element holds
  // no SVG.
  const pixels = await page.getByTestId(testId).evaluate(async (node) => {
    const svg = node.querySelector('svg');
    if (!svg) return null;
    // The size is set on a copy, so the code on screen keeps its own.
    const clone = svg.cloneNode(true) as SVGSVGElement;
    // An SVG loaded as a picture is parsed as XML on its own. Without the namespace it would not
    // be taken for an SVG and `decode` would reject.
    clone.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
    const side = 400;
    clone.setAttribute('width', String(side));
    clone.setAttribute('height', String(side));
    const image = new Image();
    // The page's policy admits pictures of its own origin and data: addresses.
    image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(clone.outerHTML)}`;
    // Drawn before it is decoded, the picture could leave the canvas blank.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = side;
    canvas.height = side;
    const context = canvas.getContext('2d')!;
    // A canvas starts transparent, with pixels that read as black. Without a white ground the dark
    // modules could not be told from the gaps.
    context.fillStyle = '#fff';
    context.fillRect(0, 0, side, side);
    context.drawImage(image, 0, 0, side, side);
    // The result is serialised on its way to the test, so the pixels travel as a plain array: 400
    // × 400 × 4 = 640,000 numbers.
    return { side, data: Array.from(context.getImageData(0, 0, side, side).data) };
  });
  if (!pixels) return null;
  // jsQR takes a clamped byte array, which is rebuilt here. It returns null when it finds no code,
  // so a null result means either no SVG or nothing readable.
  return jsQR(Uint8ClampedArray.from(pixels.data), pixels.side, pixels.side)?.data ?? null;
}

/** Counts the requests that carry the root field `field`. */
function countOperations(page: Page, field: string) {
  // An object and not a number is returned, because the listener goes on counting after this
  // function has ended.
  const seen = { count: 0 };
  page.on('request', (request) => {
    // The body is searched as text, so a batch that holds the field twice counts once.
    if (new URL(request.url()).pathname === '/graphql' && (request.postData() ?? '').includes(field))
      seen.count++;
  });
  return seen;
}

test.describe('club cards', () => {
  test('the QR code decodes to 302 and the card number, the switch shows Code 128, the wallet pass opens', async ({
    page,
  }) => {
    const opened = await recordOpenedWindows(page);
    await signInAsDemo(page);
    await page.getByTestId('profile-link-Cards').click();
    await expect(page.getByTestId('card-1-number')).toHaveText('7777 0000 1001 0001');
    // 302 is followed by the card's 16 digits without their spaces: 302 + 7777000010010001.
    expect(await decodeQr(page, 'card-1-qr')).toBe('3027777000010010001');

    await page.getByTestId('cards-switch-code').click();
    // The same 16 digits, here with 301 in front.
    await expect(page.getByTestId('card-1-barcode')).toHaveAttribute('aria-label', '3017777000010010001');
    await expect(page.getByTestId('card-1-barcode').locator('svg rect').first()).toBeVisible();
    await expect(page.getByTestId('card-1-qr')).toHaveCount(0);

    await page.getByTestId('card-1-wallet').click();
    // Each entry holds address, target and features. The target may be anything but null or
    // undefined; `noopener` keeps the new window from getting a handle on this page.
    await expect
      .poll(opened)
      .toEqual([[expect.stringMatching(/\/passbook\/[^/]+\.pkpass$/), expect.anything(), 'noopener']]);
  });

  test('without a share sheet the referral link is copied, and the promo code is created once', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Runs before the page's own scripts on each load, so the app finds no `share` function and
    // has to take the clipboard path.
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
    });
    const created = countOperations(page, 'createPromoCode');
    await signInAsDemo(page);
    await page.getByTestId('profile-link-Cards').click();
    await page.getByTestId('referral-share-button').click();
    const code = page.getByTestId('referral-promo-code');
    await expect(code).toBeVisible();
    const promo = (await code.textContent()) ?? '';
    expect(promo).not.toBe('');
    await expect(page.getByText('Copied to clipboard')).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The path alone is compared, which ties the link to the code on screen and leaves the host
    // open.
    expect(new URL(copied).pathname).toBe(`/auth/join/${promo}`);

    // Sharing again uses the code it has; copying the code puts the code itself on the clipboard.
    await page.getByTestId('referral-share-button').click();
    await code.click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(promo);
    // Read last, after two shares and a copy: a second creation at either later step would make it
    // 2.
    expect(created.count).toBe(1);
  });

  test('a share sheet gets the referral link', async ({ page }) => {
    // `share` is replaced by a function that keeps its argument and resolves, as if the user had
    // shared. The list lives on `window`, where the test can read it back.
    await page.addInitScript(() => {
      const w = window as unknown as { __shared: unknown[] };
      w.__shared = [];
      Object.defineProperty(Navigator.prototype, 'share', {
        value: async (data: unknown) => {
          w.__shared.push(data);
        },
        configurable: true,
      });
    });
    await signInAsDemo(page);
    await page.getByTestId('profile-link-Cards').click();
    await page.getByTestId('referral-share-button').click();
    // Comparing the whole list also shows that one tap shares once.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: { url: string }[] }).__shared))
      .toEqual([
        { url: expect.stringMatching(/\/auth\/join\/.+$/), text: expect.stringMatching(/\/auth\/join\//) },
      ]);
  });
});

test.describe('upgrade to SMART', () => {
  test('a FREE member pays with a promo code; only the real success address counts, confirmed by the server', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByTestId('onboarding-skip').click();
    await page.getByTestId('login-username').fill('anna');
    await page.getByTestId('login-password').fill('anna-password-1');
    await clickWhenStill(page.getByTestId('login-submit'));
    await expect(page.getByTestId('profile-package')).toHaveText('Free');

    await page.getByTestId('profile-link-FTS').click();
    const price = page.getByTestId('fts-price-value-text');
    // The price goes from 990 RUB to 15 USD with the currency and to 10 USD with the promo code.
    // Waiting for each value keeps the next step from acting on the previous price.
    await expect(price).toHaveText('990 RUB');
    await page.getByTestId('fts-price-value').click();
    await page.getByTestId('fts-price-option-USD').click();
    await expect(price).toHaveText('15 USD');
    await page.getByTestId('fts-promo').fill('FRIEND2001');
    await page.getByTestId('fts-apply').click();
    await expect(price).toHaveText('10 USD');

    await page.getByTestId('fts-upgrade').click();
    const modal = page.getByTestId('modal-webview');
    await expect(modal).toBeVisible();
    const frameElement = page.locator('[data-testid="webview-page-frame"]');
    const frame = page.frameLocator('[data-testid="webview-page-frame"]');
    // The amount in the payment page shows that both the currency and the discount reached the
    // payment.
    await expect(frame.locator('#amount')).toHaveText('10 USD');
    // Reading the frame's address from the page works only while both have the same origin.
    const paymentUrl = await frameElement.evaluate(
      (el) => (el as HTMLIFrameElement).contentWindow!.location.href,
    );

    // An address that only holds the success address ends nothing.
    const origin = new URL(paymentUrl).origin;
    // A frame locator only finds elements; navigating takes the frame itself, reached through its
    // element.
    const content = await (await frameElement.elementHandle())!.contentFrame();
    await content!.goto(`${paymentUrl}?next=${encodeURIComponent(`${origin}/payment/success`)}`);
    await expect(frame.locator('#amount')).toHaveText('10 USD');
    // A modal that wrongly closes may take a moment, so the checks below wait half a second first.
    await page.waitForTimeout(500);
    await expect(modal).toBeVisible();
    await expect(page.getByTestId('modal-success')).toHaveCount(0);

    await frame.locator('#pay').click();
    await expect(modal).toBeHidden();
    await expect(page.getByTestId('modal-success')).toBeVisible();
    await expect(page.getByTestId('modal-success')).toContainText('УСПЕХ!');
    // Back on the profile page, reloaded once the message has gone.
    await expect(page.getByTestId('profile-package')).toHaveText('Smart', { timeout: 10_000 });
    // Checked after the package text, which waits for the reloaded profile; the upgrade link goes
    // with the FREE tier.
    await expect(page.getByTestId('profile-link-FTS')).toHaveCount(0);
  });
});
