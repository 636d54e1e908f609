import { clickWhenStill, expect, openApp, test } from './fixtures';

// Sign-in with the demo member of the seed data, from a clean device.

const INVALID_CREDENTIALS_START = 'Incorrect login or password.';
const INVALID_CREDENTIALS_END = 'Example: +7XXXXXXXXXX';

test('a wrong password is refused with the invalid-credentials text; the right one opens the profile and survives a reload', async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('onboarding-skip').click();

  // Without a token the Profile tab comes first and shows the sign-in screen; there is no Messenger tab.
  const login = page.getByTestId('auth-login');
  await expect(login).toBeVisible();
  const messengerTab = page.getByTestId('tab-chats');
  await expect(page.getByTestId('tab-profile')).toBeVisible();
  await expect(messengerTab).toHaveCount(0);

  const username = page.getByTestId('login-username');
  const password = page.getByTestId('login-password');
  const submit = page.getByTestId('login-submit');
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  await username.fill('demo');
  await password.fill('wrong-password-1');
  await expect(submit).not.toHaveAttribute('aria-disabled', 'true');

  const refused = page.waitForResponse((response) => new URL(response.url()).pathname === '/oauth/token');
  await clickWhenStill(submit);
  expect((await refused).ok()).toBe(false);

  const dialog = page.getByRole('alertdialog', { name: 'Error' });
  await expect(dialog).toBeVisible();
  const message = dialog.getByTestId('alert-message');
  await expect(message).toContainText(INVALID_CREDENTIALS_START);
  await expect(message).toContainText(INVALID_CREDENTIALS_END);
  await dialog.getByTestId('alert-button-0').click();
  await expect(dialog).toBeHidden();

  // Still on the sign-in screen, with the fields as typed and editable again.
  await expect(login).toBeVisible();
  await expect(username).toHaveValue('demo');
  await expect(password).toHaveValue('wrong-password-1');
  await expect(password).toBeEditable();

  await password.fill('demo-password-1');
  const granted = page.waitForResponse((response) => new URL(response.url()).pathname === '/oauth/token');
  await clickWhenStill(submit);
  const reply = await granted;
  expect(reply.ok()).toBe(true);
  const { access_token: accessToken } = (await reply.json()) as { access_token: string };

  // The Profile tab switches to the profile stack and the Messenger tab is added.
  await expect(login).toHaveCount(0);
  await expect(messengerTab).toBeVisible();
  await expect(page.getByTestId('index-page')).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  // The token is kept, but never in clear in the page's plain storage.
  const plainStorage = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  expect(plainStorage).not.toContain(accessToken);

  await page.reload();
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(messengerTab).toBeVisible();
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('index-page')).toBeVisible();
  await expect(login).toHaveCount(0);
});

test('a sign-in keeps the tabs that are not the member’s, draws the profile at the top without the checker’s spinner, and logs no failure', async ({
  page,
}) => {
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  // A visitor opens a place in the Places tab, then signs in on the Profile tab.
  await openApp(page, '/#nolvex://stocks/view/202');
  await page.getByTestId('onboarding-skip').click();
  const place = page.getByTestId('place-screen');
  await expect(place).toBeVisible();
  // The screen's frame in the Places stack (the screen itself draws anew when its data loads again).
  const frame = await place.evaluateHandle((node) => node.parentElement);

  // The tab bar is hidden above the list: the place's heart leads a visitor to the sign-in.
  await place.getByTestId('like').first().click();
  await page.getByTestId('login-username').fill('demo');
  await page.getByTestId('login-password').fill('demo-password-1');
  // Every element put into the page from here on, read as it goes in (a screen drawn and taken
  // down within one task is gone before a mutation observer looks).
  await page.evaluate(() => {
    const added: string[] = [];
    (window as unknown as { __added: string[] }).__added = added;
    const note = (node: Node) => {
      if (!(node instanceof Element)) return;
      for (const element of [node, ...node.querySelectorAll('[data-testid]')])
        if (element instanceof HTMLElement && element.dataset.testid) added.push(element.dataset.testid);
    };
    const { appendChild, insertBefore } = Node.prototype;
    Node.prototype.appendChild = function <T extends Node>(this: Node, node: T): T {
      note(node);
      return appendChild.call(this, node) as T;
    };
    Node.prototype.insertBefore = function <T extends Node>(this: Node, node: T, child: Node | null): T {
      note(node);
      return insertBefore.call(this, node, child) as T;
    };
  });
  await clickWhenStill(page.getByTestId('login-submit'));

  const name = page.getByTestId('profile-name');
  await expect(name).toBeVisible();
  await expect(page.getByTestId('tab-chats')).toBeVisible();
  const added = await page.evaluate(() => (window as unknown as { __added: string[] }).__added);
  expect(added).toContain('index-page');
  expect(added).not.toContain('oauth-checker');
  // The profile is drawn where the member sees it: under the page header, nothing scrolled away.
  const header = await page.getByTestId('index-page').boundingBox();
  const box = await name.boundingBox();
  expect(header && box && box.y >= header.y && box.y < 860).toBe(true);
  // No box that holds the page (the tabs' screens, the app) has anything hidden to scroll to: a
  // panel waiting below the screen's edge inside one would let a focused field scroll every
  // tab's screen away.
  const scrollableHolders = await page.getByTestId('index-page').evaluate((node) => {
    const found: string[] = [];
    for (let box = node.parentElement; box; box = box.parentElement) {
      const style = getComputedStyle(box);
      if (style.overflowY === 'auto' || style.overflowY === 'scroll') continue;
      if (box.scrollHeight > box.clientHeight + 1 || box.scrollTop !== 0)
        found.push(`${box.dataset.testid ?? box.tagName} ${box.clientHeight}/${box.scrollHeight}`);
    }
    return found;
  });
  expect(scrollableHolders).toEqual([]);

  // The Places stack is the same one, still at the place the visitor opened.
  await page.getByTestId('tab-stocks').click();
  await expect(place).toBeVisible();
  expect(await frame.evaluate((node) => node?.isConnected)).toBe(true);
  expect(logged.filter((line) => /failed/i.test(line))).toEqual([]);
});

test('a sign-in leaves a kept list where the visitor had scrolled it, its rows drawn there', async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('onboarding-skip').click();
  await page.getByTestId('tab-stocks').click();
  const list = page.getByTestId('places-list');
  await expect(list.locator('[data-testid^="place-tile-"]').first()).toBeVisible();
  // The list's scrolling box, scrolled (or read) as a member's wheel leaves it.
  const scrollTo = (top: number | null) =>
    list.evaluate((element, to) => {
      const box = [element, ...element.querySelectorAll('*')].find(
        (candidate) => candidate.scrollHeight > candidate.clientHeight + 1,
      );
      if (!box) return -1;
      if (to !== null) {
        box.scrollTop = to;
        box.dispatchEvent(new Event('scroll'));
      }
      return box.scrollTop;
    }, top);
  const scrolled = await scrollTo(700);
  expect(scrolled).toBeGreaterThan(0);

  await page.getByTestId('tab-profile').click();
  await page.getByTestId('login-username').fill('demo');
  await page.getByTestId('login-password').fill('demo-password-1');
  await clickWhenStill(page.getByTestId('login-submit'));
  await expect(page.getByTestId('profile-name')).toBeVisible();

  await page.getByTestId('tab-stocks').click();
  await expect(list).toBeVisible();
  await expect.poll(() => scrollTo(null)).toBe(scrolled);
  // A row is drawn inside the list's box at that offset.
  const listBox = await list.boundingBox();
  const rows = await list
    .locator('[data-testid^="place-tile-"]')
    .evaluateAll((tiles) =>
      tiles.map((tile) => tile.getBoundingClientRect()).map((box) => ({ top: box.top, bottom: box.bottom })),
    );
  expect(listBox && rows.some((row) => row.bottom > listBox.y && row.top < listBox.y + listBox.height)).toBe(
    true,
  );
});

test('a slow click on Sign in, made while a field has the focus, signs in', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('onboarding-skip').click();
  await page.getByTestId('login-username').fill('demo');
  await page.getByTestId('login-password').fill('demo-password-1');
  // The button is held down a while: the form must not move away from under the pointer meanwhile.
  await clickWhenStill(page.getByTestId('login-submit'), { delay: 300 });
  await expect(page.getByTestId('profile-name')).toBeVisible();
});
