/*
 * Changes the server's state under a signed-in or signing-in member and checks what becomes of the
 * session. The screen shows the member's side, while `/__test/state` gives the server's: which
 * sockets are bound and which devices are registered.
 */
import { clickWhenStill, expect, openApp, signInAsDemo, test } from './fixtures';

test('a token the server no longer knows, with its refresh token revoked, signs the member out to Login', async ({
  page,
  server,
}) => {
  await signInAsDemo(page);
  await expect(page.getByTestId('tab-chats')).toBeVisible();

  // Reseeding drops every issued access and refresh token.
  await server.reseed();
  // Both waits are set up before the reload, since an answer that came before its wait began would
  // be missed.
  const multipartRefused = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === '/graphql' &&
      (response.request().headers()['content-type'] ?? '').startsWith('multipart/form-data'),
  );
  // Only a failed token answer counts: if the refresh succeeded, this wait would time out.
  const refreshRefused = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/oauth/token' && !response.ok(),
  );
  await page.reload();
  await multipartRefused;
  await refreshRefused;

  await expect(page.getByTestId('auth-login')).toBeVisible();
  await expect(page.getByTestId('tab-chats')).toHaveCount(0);
  // No badge of the former member is left on the Profile tab.
  await expect(page.getByTestId('tab-notify-dot')).toHaveCount(0);
});

test('the channel is bound to the signed-in member, and binds again after the server drops it', async ({
  page,
  request,
  server,
}) => {
  const boundToDemo = async () => {
    const state = (await (await request.get('/__test/state')).json()) as {
      sockets: { bound: Record<string, number> };
    };
    // A member with no bound socket may be absent from the record; 0 then lets the poll go on.
    return state.sockets.bound['1001'] ?? 0;
  };
  await signInAsDemo(page);
  await expect.poll(boundToDemo).toBe(1);
  await server.faults({ dropSockets: true });
  // The client reconnects after its back-off and authorises with the stored token.
  await expect.poll(boundToDemo, { timeout: 15_000 }).toBe(1);
});

test('a member without an allowed role is told so and signed out, and the device is unregistered', async ({
  page,
  request,
  server,
}) => {
  await server.reseed('unpaid');
  await openApp(page);
  await page.getByTestId('onboarding-skip').click();
  await page.getByTestId('login-username').fill('demo');
  await page.getByTestId('login-password').fill('demo-password-1');
  await clickWhenStill(page.getByTestId('login-submit'));

  // Counts the devices of any member, which works because the expected totals are just 1 and 0.
  const devices = async () =>
    ((await (await request.get('/__test/state')).json()) as { devices: unknown[] }).devices.length;
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Your account is unpaid.');
  // The checker registered the device for push messages on sign-in.
  await expect.poll(devices).toBe(1);
  // The dialog is closed only after the device was seen registered; otherwise the 0 below could be
  // met before any registration took place.
  await dialog.getByTestId('alert-button-0').click();

  await expect(page.getByTestId('auth-login')).toBeVisible();
  await expect(page.getByTestId('tab-chats')).toHaveCount(0);
  await expect
    .poll(
      async () =>
        ((await (await request.get('/__test/state')).json()) as { devices: unknown[] }).devices.length,
    )
    .toBe(0);
});
