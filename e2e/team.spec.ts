import type { Locator, Page } from '@playwright/test';

import { expect, recordOperations, scrollListToEnd, signIn, signInAsDemo, test } from './fixtures';

// The team screen against the seeded team of the demo member: 26 members on the first level
// (pages of 20 and 6; some unpaid or without a referral, which the personal tab leaves out),
// favourites 2003, 2005, 2011, 2018 and 2023, six members still preparing.

const answered = (page: Page, operation: string) =>
  page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === '/graphql' &&
      (response.request().postData() ?? '').includes(`"operationName":"${operation}"`),
  );

async function openTeam(page: Page) {
  await signInAsDemo(page);
  await page.getByTestId('profile-link-Team').click();
  await expect(page.getByTestId('team-screen')).toBeVisible();
}

const tabPage = (page: Page, key: 'best' | 'personal' | 'inactive') => page.getByTestId(`team-page-${key}`);

test('the personal tab pages on reaching its end, again after a failed page; a search highlights the matches', async ({
  page,
  server,
}) => {
  const requests = recordOperations(page, 'GetTeamInfo');
  await openTeam(page);
  const personal = tabPage(page, 'personal');
  await expect(page.getByTestId('team-tab-personal')).toHaveAttribute('aria-selected', 'true');
  await expect(personal.getByTestId('team-member-2001')).toBeVisible();
  // Unpaid (2002) and without a referral (2005) stay out of the personal tab.
  await expect(personal.getByTestId('team-member-2002')).toHaveCount(0);
  await expect(personal.getByTestId('team-member-2005')).toHaveCount(0);
  await expect(personal.getByTestId('team-package-2001')).toHaveText('SMART');
  await expect(personal.getByTestId('team-member-2001').getByTestId('level-icon-start')).toBeVisible();
  await expect(personal.getByTestId('team-member-2021')).toHaveCount(0);
  expect(requests[0]).toMatchObject({ depth: 1, limit: 20, offset: 0 });

  // A failed page leaves the list as it was and shows at its end with a retry, which asks again.
  await server.faults({ failField: { field: 'getTeamInfo' } });
  const failed = answered(page, 'GetTeamInfo');
  await scrollListToEnd(personal.getByTestId('team-list-personal'));
  await failed;
  await expect(personal.getByTestId('team-member-2001')).toBeAttached();
  await personal.getByTestId('paged-list-retry').click();
  // The next page starts after every loaded member, the hidden ones included.
  await expect(personal.getByTestId('team-member-2026')).toBeAttached();
  await expect(personal.getByTestId('paged-list-failed')).toHaveCount(0);
  expect(requests.map((variables) => variables.offset)).toEqual([0, 20, 20]);
  // The short page was the last: the end asks for nothing more.
  await scrollListToEnd(personal.getByTestId('team-list-personal'));
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(3);

  // Two letters fetch nothing; a third, after the pause, the matching members, drawn bold.
  await page.getByTestId('header-search-button').click();
  await page.getByTestId('search-bar-input').fill('iv');
  await page.waitForTimeout(800);
  expect(requests).toHaveLength(3);
  const searched = answered(page, 'GetTeamInfo');
  await page.getByTestId('search-bar-input').fill('ivan');
  await searched;
  expect(requests[3]).toMatchObject({ depth: 1, search: 'ivan', limit: 20, offset: 0 });
  await expect(personal.getByTestId('team-member-2019')).toBeVisible();
  await expect(personal.getByTestId('team-member-2003')).toHaveCount(0);
  await expect(personal.getByTestId('team-name-2019')).toHaveText('Roman Ivanova');
  await expect(personal.getByTestId('team-name-2019-match')).toHaveText('Ivan');
  await expect(personal.getByTestId('team-name-2021-match')).toHaveText('Ivan');

  // Emptying the field brings the whole team back, from its first page.
  const whole = answered(page, 'GetTeamInfo');
  await page.getByTestId('search-bar-input').fill('');
  await whole;
  await expect(personal.getByTestId('team-member-2003')).toBeVisible();
  await expect(personal.getByTestId('team-member-2021')).toHaveCount(0);
  await expect(personal.getByTestId('team-name-2003-match')).toHaveCount(0);
});

test('a member row opens its actions: a chat opens the dialog, a heart adds and removes a favourite', async ({
  page,
  server,
}) => {
  await openTeam(page);
  const personal = tabPage(page, 'personal');
  await personal.getByTestId('team-row-2004').click();
  await expect(personal.getByTestId('team-actions-2004')).toBeVisible();
  // One row open at a time.
  await personal.getByTestId('team-row-2001').click();
  await expect(personal.getByTestId('team-actions-2001')).toBeVisible();
  await expect(personal.getByTestId('team-actions-2004')).toHaveCount(0);

  const dialog = answered(page, 'CreateDialog');
  await personal.getByTestId('team-chat-2001').click();
  const reply = (await (await dialog).json()) as Array<{ data: { createDialog: { id: number } } }>;
  expect(reply[0].data.createDialog.id).toEqual(expect.any(Number));
  await expect(page.getByTestId('dialog-screen')).toBeVisible();
  await page.getByTestId('dialog-screen').getByTestId('header-back').click();
  await expect(page.getByTestId('team-screen')).toBeVisible();
  // Back from the dialog, the list still pages.
  await expect(async () => {
    await scrollListToEnd(personal.getByTestId('team-list-personal'));
    await expect(personal.getByTestId('team-member-2026')).toBeAttached({ timeout: 1000 });
  }).toPass({ timeout: 15000 });

  // 2004 joins the favourites: the heart turns red at once, and the favourites tab shows it.
  await personal.getByTestId('team-row-2004').click();
  const heart = personal.getByTestId('team-favourite-2004');
  const added = answered(page, 'CreateFavouriteUser');
  await heart.getByTestId('like').click();
  await expect(heart.getByTestId('like-active')).toBeVisible();
  await added;
  await page.getByTestId('team-tab-best').click();
  const best = tabPage(page, 'best');
  await expect(best.getByTestId('team-member-2004')).toBeVisible();

  // A refused removal turns the heart red again and tells the member.
  await best.getByTestId('team-row-2004').click();
  const bestHeart = best.getByTestId('team-favourite-2004');
  await server.faults({ failField: { field: 'removeFavouriteUser' } });
  await bestHeart.getByTestId('like-active').click();
  await expect(page.getByTestId('alert-dialog')).toBeVisible();
  await expect(bestHeart.getByTestId('like-active')).toBeVisible();
  await page.getByTestId('alert-button-0').click();

  // Removed for good: it leaves the favourites.
  const removed = answered(page, 'DeleteFAvouriteUser');
  await bestHeart.getByTestId('like-active').click();
  await expect(bestHeart.getByTestId('like')).toBeVisible();
  await removed;
  await expect(best.getByTestId('team-member-2004')).toHaveCount(0);
  await expect(best.getByTestId('team-member-2003')).toBeVisible();
});

test('a chat with a team member: the dialog opens under their name, a sent message shows, and the member sees it arrive', async ({
  page,
  browser,
  baseURL,
}) => {
  await openTeam(page);
  const personal = tabPage(page, 'personal');
  await personal.getByTestId('team-row-2001').click();
  const opened = answered(page, 'CreateDialog');
  await personal.getByTestId('team-chat-2001').click();
  const reply = (await (await opened).json()) as Array<{
    data: { createDialog: { id: number; title: string } };
  }>;
  const { id, title } = reply[0].data.createDialog;
  expect(title).not.toBe('');

  const dialog = page.getByTestId('dialog-screen');
  await expect(dialog.getByTestId('header-title')).toHaveText(title);
  await expect(dialog.getByTestId('chat-empty')).toBeVisible();
  // The chat fills the screen: no tab bar under the message field.
  await expect(page.getByTestId('tab-chats')).toBeHidden();
  const messageTexts = (scope: typeof dialog) => scope.getByTestId(/^chat-message-text-/);

  const sent = answered(page, 'createDialogMessage');
  await dialog.getByTestId('chat-input').fill('Hello from your sponsor');
  await dialog.getByTestId('chat-send').click();
  await expect(messageTexts(dialog)).toHaveText(['Hello from your sponsor']);
  await sent;
  await expect(dialog.getByTestId('chat-input')).toHaveValue('');

  // The member, on a device of their own, opens the dialog from a notification: the request
  // to join covers it until they accept, and the message is there.
  const device = await browser.newContext({ baseURL });
  const member = await device.newPage();
  await signIn(member, 'member2001', 'team-password-1');
  await member.evaluate(
    (dialogId) => window.__push?.open({ data: { ev: 'dialog_message', dialog_id: String(dialogId) } }),
    id,
  );
  const theirs = member.getByTestId('dialog-screen');
  await expect(theirs.getByTestId('dialog-request')).toBeVisible();
  await theirs.getByTestId('dialog-request-accept').click();
  await expect(theirs.getByTestId('dialog-request')).toHaveCount(0);
  await expect(messageTexts(theirs)).toHaveText(['Hello from your sponsor']);

  // A message sent now reaches the open dialog over the channel, without asking again.
  await dialog.getByTestId('chat-input').fill('Welcome to the team!');
  await dialog.getByTestId('chat-send').click();
  await expect(messageTexts(theirs)).toHaveText(['Welcome to the team!', 'Hello from your sponsor']);

  // Their answer comes back the same way.
  await theirs.getByTestId('chat-input').fill('Thank you!');
  await theirs.getByTestId('chat-send').click();
  await expect(messageTexts(dialog)).toHaveText([
    'Thank you!',
    'Welcome to the team!',
    'Hello from your sponsor',
  ]);

  // A long press on an own message opens its menu: an edit changes it in place, and a deleted
  // message leaves both dialogs.
  const longPress = async (target: Locator) => {
    await target.hover();
    await page.mouse.down();
    await page.waitForTimeout(700);
    await page.mouse.up();
  };
  const welcome = messageTexts(dialog).filter({ hasText: 'Welcome to the team!' });
  await longPress(welcome);
  const sheet = page.getByTestId('action-sheet');
  await expect(sheet.getByTestId(/^action-sheet-option-/)).toHaveText([
    'Edit',
    'Copy',
    'Reply',
    'Delete',
    'Cancel',
  ]);
  await sheet.getByTestId('action-sheet-option-0').click();
  await expect(dialog.getByTestId('chat-input')).toHaveValue('Welcome to the team!');
  await dialog.getByTestId('chat-input').fill('Welcome aboard!');
  const edited = answered(page, 'updateDialogMessage');
  await dialog.getByTestId('chat-send').click();
  await edited;
  await expect(messageTexts(dialog)).toHaveText(['Thank you!', 'Welcome aboard!', 'Hello from your sponsor']);

  await longPress(messageTexts(dialog).filter({ hasText: 'Welcome aboard!' }));
  await sheet.getByTestId('action-sheet-option-3').click();
  await expect(messageTexts(dialog)).toHaveText(['Thank you!', 'Hello from your sponsor']);
  await expect(messageTexts(theirs)).toHaveText(['Thank you!', 'Hello from your sponsor']);

  // Opened in the messenger, the dialog's menu also leads to the notification settings.
  await theirs.getByTestId('header-actions').click();
  await member.getByTestId('header-action-Messenger:notificationSettings').click();
  await expect(member.getByTestId('notifications-settings')).toBeVisible();
  await device.close();
});
