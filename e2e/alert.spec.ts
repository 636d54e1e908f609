/*
 * Drives the demo page's buttons and reads the outcome back from text on the page, which shows
 * what each alert resolved to. The first test raises the same confirmation three times and ends it
 * by Delete, by Cancel and by Escape. The second raises two alerts with one press and follows them
 * in turn.
 */
import { expect, test } from './fixtures';

// The alert layer in a real browser, on the app's alert demo page (present in
// builds made for the browser tests only).

test('a confirmation is drawn over the page and resolves the pressed button', async ({ page }) => {
  await page.goto('/#alert-demo');
  const result = page.getByTestId('alert-demo-result');
  await expect(result).toHaveText('none');

  await page.getByTestId('alert-demo-confirm').click();
  const dialog = page.getByRole('alertdialog', { name: 'Delete the card?' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('The card will be removed from your profile.');
  // The result stays pending while the dialog is open, so it settles only on a choice.
  await expect(result).toHaveText('waiting');

  // The dialog covers the page: the page's own button under it takes no clicks.
  const box = await dialog.boundingBox();
  const viewport = page.viewportSize();
  // A missing box or viewport makes the expression null, which fails `toBe(true)` as well.
  expect(box && viewport && box.width <= viewport.width).toBe(true);
  const onTop = await page.evaluate(() => {
    const el = document.querySelector('[data-testid="alert-demo-confirm"]')!;
    const r = el.getBoundingClientRect();
    // Both calls use viewport coordinates, so this finds the topmost element at the button's
    // centre. `contains` also counts the button itself and its children, such as its label.
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return !el.contains(hit);
  });
  expect(onTop).toBe(true);

  const cancel = dialog.getByRole('button', { name: 'Cancel' });
  // The test ids number the buttons by position: 0 is Cancel and 1 is Delete.
  await expect(cancel).toHaveAttribute('data-testid', 'alert-button-0');
  await expect(dialog.getByTestId('alert-button-1')).toHaveText('Delete');

  await dialog.getByTestId('alert-button-1').click();
  await expect(dialog).toBeHidden();
  await expect(result).toHaveText('Delete');

  await page.getByTestId('alert-demo-confirm').click();
  await expect(dialog).toBeVisible();
  await cancel.click();
  await expect(dialog).toBeHidden();
  await expect(result).toHaveText('Cancel');

  // Back (Escape) chooses the cancel-style button.
  await page.getByTestId('alert-demo-confirm').click();
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(result).toHaveText('Cancel');
});

test('alerts raised together are shown one at a time, in order', async ({ page }) => {
  await page.goto('/#alert-demo');
  await page.getByTestId('alert-demo-queue').click();

  // Both notices are already raised, so a count of one shows that the second is waiting rather
  // than stacked underneath.
  await expect(page.getByRole('alertdialog')).toHaveCount(1);
  const first = page.getByRole('alertdialog', { name: 'First notice' });
  await expect(first).toBeVisible();
  await first.getByRole('button', { name: 'Next' }).click();

  const second = page.getByRole('alertdialog', { name: 'Second notice' });
  await expect(second).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(1);
  await second.getByTestId('alert-button-0').click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // The page lists the presses in the order they were made, so this checks the sequence as well as
  // that both alerts were answered.
  await expect(page.getByTestId('alert-demo-pressed')).toHaveText('first,second');
});
