import { expect, test } from './fixtures';

// The web-page modal in a real browser, on the local server's payment page,
// opened from the app's web view demo page (present in builds made for the
// browser tests only). The demo counts how each payment ended.

const pageFrame = '[data-testid="webview-page-frame"]';

test('reaching the success address closes the modal and ends the payment once', async ({ page }) => {
  await page.goto('/#webview-demo');
  const paid = page.getByTestId('webview-demo-paid');
  const closed = page.getByTestId('webview-demo-closed');
  await expect(paid).toHaveText('0');

  await page.getByTestId('webview-demo-open').click();
  const modal = page.getByTestId('modal-webview');
  await expect(modal).toBeVisible();
  const frame = page.frameLocator(pageFrame);
  await expect(frame.locator('#amount')).toHaveText('10');
  // The title comes from the page itself.
  await expect(page.getByTestId('webview-title')).toHaveText('Payment');
  await expect(page.locator(pageFrame)).toHaveAttribute('sandbox', /allow-forms/);
  await expect(page.locator(pageFrame)).not.toHaveAttribute('sandbox', /allow-top-navigation/);
  // A page of the app's own origin runs no scripts there.
  await expect(page.locator(pageFrame)).not.toHaveAttribute('sandbox', /allow-scripts/);

  await frame.locator('#pay').click();
  await expect(modal).toBeHidden();
  await expect(paid).toHaveText('1');
  // Nothing reports the end page again later.
  await page.waitForTimeout(500);
  await expect(paid).toHaveText('1');
  await expect(closed).toHaveText('0');

  // A second payment starts afresh and is closed unpaid.
  await page.getByTestId('webview-demo-open').click();
  await expect(modal).toBeVisible();
  await expect(page.frameLocator(pageFrame).locator('#amount')).toHaveText('10');
  await page.frameLocator(pageFrame).locator('#cancel').click();
  await expect(modal).toBeHidden();
  await expect(closed).toHaveText('1');
  await expect(paid).toHaveText('1');
});

test('an address that only contains the success address does not end the payment', async ({ page }) => {
  await page.goto('/#webview-demo');
  await page.getByTestId('webview-demo-lookalike').click();
  const modal = page.getByTestId('modal-webview');
  await expect(modal).toBeVisible();
  const frame = page.frameLocator(pageFrame);
  await expect(frame.locator('#amount')).toHaveText('10');
  await expect(page.getByTestId('webview-title')).toHaveText('Payment');
  // The page has loaded and was reported: the modal stays, nothing ended.
  const reached = await page
    .locator(pageFrame)
    .evaluate((el) => (el as HTMLIFrameElement).contentWindow!.location.href);
  expect(reached).toContain('next=http');
  expect(reached).toContain('/payment/success');
  await page.waitForTimeout(500);
  await expect(modal).toBeVisible();
  await expect(page.getByTestId('webview-demo-paid')).toHaveText('0');
  await expect(page.getByTestId('webview-demo-closed')).toHaveText('0');

  // The header's back arrow closes the modal at the start of the page's history.
  await modal.getByTestId('header-back').getByRole('button').click();
  await expect(modal).toBeHidden();
  await expect(page.getByTestId('webview-demo-paid')).toHaveText('0');
});
