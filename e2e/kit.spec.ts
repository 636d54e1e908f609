/*
 * Drives the kit demo page and checks what its controls lead to: a window the page asked to open,
 * the text of the result element, or a row's position. Window recording is set up before the page
 * loads, and the function it returns is read after the clicks. Every test loads the demo route
 * itself, so none relies on a result another one left.
 */
import { expect, recordOpenedWindows, test } from './fixtures';

// The place screen's platform pieces in a real browser, under the app page's policy, on the
// kit demo page (present in builds made for the browser tests only).

test('a description with hostile markup is drawn inert; only its https link opens, without a handle back', async ({
  page,
}) => {
  const opened = await recordOpenedWindows(page);
  await page.goto('/#kit-demo');
  const description = page.getByTestId('kit-demo-description');
  await expect(description).toContainText('Fresh bread every morning.');
  await expect(description).toContainText('Styled');
  // Even the link that does open carries no href, so its opening has to come from a click handler.
  await expect(description.locator('script, iframe, img, [onclick], [href]')).toHaveCount(0);

  for (const text of ['Fresh bread', 'Win a prize', 'Open the menu', 'Our other place']) {
    await description.getByText(text).click();
  }
  // An empty list holds from the start, so a window opened slightly late needs this time to show
  // up.
  await page.waitForTimeout(100);
  expect(await opened()).toEqual([]);
  expect(
    await page.evaluate(() => (window as unknown as { __kitDemoRan?: number }).__kitDemoRan),
  ).toBeUndefined();
  // The recorded windows would not reveal a click that navigated the page itself; the unchanged
  // hash does.
  expect(page.url()).toMatch(/#kit-demo$/);

  await description.getByRole('link', { name: 'Our menu' }).click();
  await expect.poll(() => opened()).toEqual([['https://example.com/menu', '_blank', 'noopener']]);
});

test('several phone numbers are offered in a sheet; cancelling calls nobody', async ({ page }) => {
  await page.goto('/#kit-demo');
  await page.getByTestId('kit-demo-call').click();
  const sheet = page.getByRole('menu', { name: 'Choose phone number' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('menuitem')).toHaveText(['+7 812 000-00-01', '+7 812 000-00-02', 'Cancel']);
  await sheet.getByRole('menuitem', { name: 'Cancel' }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('kit-demo-result')).toHaveText('no call');

  await page.getByTestId('kit-demo-call').click();
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();

  await page.getByTestId('kit-demo-call').click();
  // Taking the second number tells a sheet that passes on the pressed item from one that always
  // dials the first.
  await sheet.getByRole('menuitem', { name: '+7 812 000-00-02' }).click();
  await expect(page.getByTestId('kit-demo-result')).toHaveText('dial +7 812 000-00-02');
});

test('the route opens the maps web page over https and the taxi its https link', async ({ page }) => {
  const opened = await recordOpenedWindows(page);
  await page.goto('/#kit-demo');
  await page.getByTestId('kit-demo-route').click();
  await expect(page.getByTestId('kit-demo-result')).toHaveText('route opened');
  await page.getByTestId('kit-demo-taxi').click();
  await expect(page.getByTestId('kit-demo-result')).toHaveText('taxi');
  // Each result text was awaited before the next click, so the route is recorded first and the
  // taxi second.
  const [route, taxi] = await opened();
  expect(route).toEqual(['https://maps.google.com/maps?daddr=59.9,30.3', '_blank', 'noopener']);
  expect(String(taxi[0])).toMatch(
    /^https:\/\/[^/]+\/route\?ref=nolvex&appmetrica_tracking_id=\d+&end-lat=59\.9&end-lon=30\.3$/,
  );
  expect(taxi.slice(1)).toEqual(['_blank', 'noopener']);
});

test('a row swiped to the left with the mouse shows its action, which takes a press', async ({ page }) => {
  await page.goto('/#kit-demo');
  const row = page.getByTestId('kit-demo-row-main');
  await row.scrollIntoViewIfNeeded();
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Ten moves of 15 px drag the row 150 px left, starting 20 px inside its right edge.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width - 20 - step * 15, y);
  }
  await page.mouse.up();
  const action = page.getByTestId('kit-demo-row-action');
  // The box was measured before the drag, so the row must have shifted by more than 80 px.
  await expect.poll(async () => (await row.boundingBox())!.x).toBeLessThan(box.x - 80);
  await action.click();
  await expect(page.getByTestId('kit-demo-result')).toHaveText('row action');
});
