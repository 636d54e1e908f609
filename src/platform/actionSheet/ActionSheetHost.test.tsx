/*
 * Checks the way from a requested sheet to the caller's answer, both through the drawn host and
 * through calls made straight on the queue. Sheets are raised inside `act` so that the host has
 * redrawn before the screen is queried, then an option, the backdrop or Escape ends them and the
 * promise or callback is examined. The chooser's shortcuts are tested against a stub instead,
 * since they must never reach a sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { ActionSheetHost, choosePhoneNumber, createActionSheetQueue } from './index';

const TEXTS = { title: 'Choose phone number', cancel: 'Cancel' };

/**
 * Each test gets a queue of its own, so no sheet left open in one can hold up the sheets of the
 * next.
 */
function setup() {
  const queue = createActionSheetQueue();
  render(<ActionSheetHost queue={queue} />);
  return queue;
}

/**
 * Reads the options in document order, which differs from their order in the request once a cancel
 * choice is set apart.
 */
const optionTexts = () => screen.getAllByRole('menuitem').map((item) => item.textContent);

describe('action sheet', () => {
  it('lists the cancel choice, then the numbers; choosing the second option dials the first number', async () => {
    const queue = setup();
    let chosen: Promise<string | null> = Promise.resolve(null);
    act(() => {
      chosen = choosePhoneNumber(['+7 812 000-00-01', '+7 812 000-00-02'], TEXTS, queue);
    });
    expect(screen.getByTestId('action-sheet-title').textContent).toBe('Choose phone number');
    expect(queue.current()?.options).toEqual(['Cancel', '+7 812 000-00-01', '+7 812 000-00-02']);
    // The cancel choice is drawn apart, below the others.
    expect(optionTexts()).toEqual(['+7 812 000-00-01', '+7 812 000-00-02', 'Cancel']);

    // Option 1 is the first number because the cancel choice takes index 0: the chooser returns
    // `numbers[1 - 1]`.
    act(() => fireEvent.click(screen.getByTestId('action-sheet-option-1')));
    await expect(chosen).resolves.toBe('+7 812 000-00-01');
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });

  it.each([
    ['the cancel choice', () => fireEvent.click(screen.getByTestId('action-sheet-option-0'))],
    ['a tap beside the sheet', () => fireEvent.click(screen.getByTestId('action-sheet-backdrop'))],
    ['back', () => fireEvent.keyDown(document, { key: 'Escape' })],
  ])('dials nothing after %s', async (_name, leave) => {
    const queue = setup();
    // Starts as 'unset' rather than null, so the null expected below can only come from the sheet.
    let chosen: Promise<string | null> = Promise.resolve('unset');
    act(() => {
      chosen = choosePhoneNumber(['1', '2'], TEXTS, queue);
    });
    act(() => leave());
    await expect(chosen).resolves.toBeNull();
    expect(queue.current()).toBeNull();
  });

  it('needs no sheet for one number or none, and skips entries that are no number', async () => {
    const sheet = { showActionSheetWithOptions: vi.fn() };
    await expect(choosePhoneNumber(['+7 000'], TEXTS, sheet)).resolves.toBe('+7 000');
    // Only '+7 001' passes the filter: null and 5 are not strings and '' is blank. One number is
    // left, so it is returned without a sheet.
    await expect(choosePhoneNumber([null, '', '+7 001', 5], TEXTS, sheet)).resolves.toBe('+7 001');
    await expect(choosePhoneNumber([], TEXTS, sheet)).resolves.toBeNull();
    await expect(choosePhoneNumber(null, TEXTS, sheet)).resolves.toBeNull();
    expect(sheet.showActionSheetWithOptions).not.toHaveBeenCalled();
  });

  it('shows one sheet at a time and ignores choices of a sheet no longer shown', () => {
    const queue = setup();
    const first = vi.fn();
    const second = vi.fn();
    act(() => {
      queue.showActionSheetWithOptions({ options: ['A', 'B'] }, first);
      // Index 5 lies outside a list of one option, so the queue stores no cancel index and 'C' is
      // drawn as an ordinary choice.
      queue.showActionSheetWithOptions({ options: ['C'], cancelButtonIndex: 5 }, second);
    });
    // Kept while the first sheet is still up, to replay a choice with its id after it has gone.
    const firstId = queue.current()?.id as number;
    expect(optionTexts()).toEqual(['A', 'B']);
    act(() => fireEvent.click(screen.getByTestId('action-sheet-option-1')));
    expect(first).toHaveBeenCalledWith(1);
    expect(optionTexts()).toEqual(['C']);
    act(() => queue.choose(firstId, 0));
    // The id is right this time but index 7 does not exist, so the sheet stays open and its
    // callback is not used up.
    act(() => queue.choose(queue.current()?.id as number, 7));
    expect(second).not.toHaveBeenCalled();
    // An out-of-range cancel index is none: a dismissal reports undefined.
    act(() => queue.dismiss(queue.current()?.id as number));
    expect(second).toHaveBeenCalledWith(undefined);
  });
});
