import { expect, signInAsDemo, test } from './fixtures';

test.describe('payment code', () => {
  test('shows its characters, QR code and lifetime, and clears itself at expiry', async ({ page, server }) => {
    await server.reseed('short-transaction-code');
    await signInAsDemo(page);
    const created = page.waitForResponse(
      async (response) =>
        new URL(response.url()).pathname === '/graphql' &&
        (response.request().postData() ?? '').includes('createTransactionCode'),
    );
    await page.getByTestId('profile-link-TransactionCode').click();
    const reply = (await (await created).json()) as
      | { data: { createTransactionCode: { code: string } } }
      | { data: { createTransactionCode: { code: string } } }[];
    const { code } = (Array.isArray(reply) ? reply[0] : reply).data.createTransactionCode;
    expect(code).toMatch(/^\d{6}$/);

    await expect(page.getByTestId('transaction-code-characters')).toHaveText(code);
    await expect(page.getByTestId('transaction-code-lifetime')).toHaveText('code will expire in 0 min.');
    await expect(page.getByTestId('transaction-code-qr').locator('svg')).toBeVisible();
    // The server gives this scenario a lifetime of 15 seconds.
    await expect(page.getByTestId('transaction-code')).toBeHidden({ timeout: 25_000 });
    await expect(page.getByTestId('transaction-code-placeholder')).toBeVisible();
  });
});
