/*
 * Tests alerts on two levels: the first group draws a queue through `AlertHost` and works it by
 * clicks and Escape, the second calls the queue directly with nothing rendered. Both follow an
 * alert from being raised to its promise resolving, its handler running and the next alert taking
 * its place. Changes that reach a mounted host are wrapped in `act` or made with `fireEvent`, so
 * that the dialog is redrawn before it is looked up.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { textsI18n } from '@test/i18n';
import { renderWithProviders } from '@test/render';

import { type AlertButton, AlertHost, createAlertQueue } from './index';

/**
 * The text 'OK!' differs from the component's fallback 'OK', so a test can tell that the label
 * came from the translations.
 */
const i18n = textsI18n({ de: { common: { dialogs: { ok: 'OK!' } } } }, { fallbackLng: 'en' });

function setup() {
  const queue = createAlertQueue();
  renderWithProviders(<AlertHost queue={queue} />, { i18n });
  return queue;
}

/**
 * Gives null when no dialog is open instead of throwing, so it also serves to check that one has
 * closed.
 */
const dialog = () => screen.queryByRole('alertdialog');
const press = (index: number) => fireEvent.click(screen.getByTestId(`alert-button-${index}`));
const escape = () => act(() => void fireEvent.keyDown(document, { key: 'Escape' }));

describe('AlertHost', () => {
  it('draws a confirmation and resolves the pressed button, running its onPress after closing', async () => {
    const queue = setup();
    const onPress = vi.fn(() => expect(queue.current()).toBeNull());
    const cancel: AlertButton = { text: 'Cancel', style: 'cancel' };
    const ok: AlertButton = { text: 'Log out', onPress };
    let result: Promise<AlertButton | null> = Promise.resolve(null);
    act(() => {
      result = queue.confirm('Log out?', 'You will have to sign in again.', [cancel, ok]);
    });

    const shown = dialog();
    expect(shown).not.toBeNull();
    expect(shown?.getAttribute('aria-labelledby')).toBe(screen.getByTestId('alert-title').id);
    expect(screen.getByTestId('alert-title').textContent).toBe('Log out?');
    expect(screen.getByTestId('alert-message').textContent).toBe('You will have to sign in again.');
    expect(screen.getByTestId('alert-button-0').getAttribute('aria-label')).toBe('Cancel');
    expect(screen.getByRole('button', { name: 'Log out' })).toBe(screen.getByTestId('alert-button-1'));

    act(() => press(1));
    // Compared by identity: the promise hands back the caller's own button object, not a copy.
    await expect(result).resolves.toBe(ok);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeNull();
  });

  it('shows one alert at a time, in order, and labels a button-less alert with the translated OK', async () => {
    const queue = setup();
    let first: Promise<AlertButton | null> = Promise.resolve(null);
    act(() => {
      // No buttons are passed, so the queue puts in a single `{ style: 'default' }` without text,
      // and the dialog labels it with the translated word.
      first = queue.confirm('First');
      queue.alert('Second', undefined, [{ text: 'Fine' }]);
    });
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    expect(screen.getByTestId('alert-title').textContent).toBe('First');
    expect(screen.queryByTestId('alert-message')).toBeNull();
    expect(screen.getByTestId('alert-button-0').textContent).toBe('OK!');

    // Closing the first alert brings up the second, so the same index 0 now belongs to 'Fine'.
    act(() => press(0));
    await expect(first).resolves.toMatchObject({ style: 'default' });
    expect(screen.getByTestId('alert-title').textContent).toBe('Second');
    act(() => press(0));
    expect(dialog()).toBeNull();
  });

  it('on back presses the cancel-style button; without one it closes only a cancelable alert', async () => {
    const queue = setup();
    const cancel: AlertButton = { text: 'No', style: 'cancel', onPress: vi.fn() };
    let answer: Promise<AlertButton | null> = Promise.resolve(null);
    act(() => {
      // The cancel button is put second on purpose of the check: back must find it by its style,
      // here at index 1, and not by its position.
      answer = queue.confirm('Buy?', '', [{ text: 'Yes' }, cancel]);
    });
    escape();
    await expect(answer).resolves.toBe(cancel);
    expect(cancel.onPress).toHaveBeenCalledTimes(1);

    // This alert has no cancel-style button and is not cancelable, so Escape falls through to
    // `dismiss`, which refuses, as it does for the backdrop.
    act(() => queue.alert('Stays', '', [{ text: 'Got it' }]));
    escape();
    fireEvent.click(screen.getByTestId('alert-backdrop'));
    expect(screen.getByTestId('alert-title').textContent).toBe('Stays');
    // The alert has to be closed by its button here, or the next one would wait behind it and
    // never be drawn.
    act(() => press(0));

    const onDismiss = vi.fn();
    act(() => {
      answer = queue.confirm('Goes', '', [{ text: 'Got it' }], { cancelable: true, onDismiss });
    });
    // The backdrop goes straight to `dismiss`; as this alert is cancelable, the promise gets null
    // and `onDismiss` runs.
    fireEvent.click(screen.getByTestId('alert-backdrop'));
    await expect(answer).resolves.toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeNull();
  });
});

describe('alert queue', () => {
  it('ignores presses of alerts no longer on screen and survives a failing handler', async () => {
    const queue = createAlertQueue();
    // Keeps the expected error out of the test output and lets the calls be counted.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const first = queue.confirm('a', '', [
      {
        text: 'boom',
        onPress: () => {
          throw new Error('handler failed');
        },
      },
    ]);
    const second = queue.confirm('b', '', [{ text: 'x' }, { text: 'y' }]);
    // Holds on to the first alert so that its id can be used again once it has left the queue.
    const a = queue.current()!;
    queue.press(a.id, 0);
    // Resolves although the handler throws, because the queue settles the promise before it runs
    // the handler.
    await expect(first).resolves.toMatchObject({ text: 'boom' });
    expect(error).toHaveBeenCalledTimes(1);

    queue.press(a.id, 0); // a stale press: the first alert has gone
    queue.press(queue.current()!.id, 5); // no such button
    expect(queue.current()?.title).toBe('b');
    // The two ignored presses have left 'b' in front with its promise open, so a valid index still
    // answers it.
    queue.press(queue.current()!.id, 1);
    await expect(second).resolves.toMatchObject({ text: 'y' });
    expect(queue.current()).toBeNull();
  });

  it('queues an alert raised by a button handler behind those already waiting', () => {
    const queue = createAlertQueue();
    // The pressed alert is removed before its handler runs: the queue goes from one, two to two,
    // and then to two, three.
    queue.alert('one', '', [{ text: 'go', onPress: () => queue.alert('three') }]);
    queue.alert('two');
    queue.press(queue.current()!.id, 0);
    expect(queue.current()?.title).toBe('two');
    // 'two' was raised without buttons, yet index 0 exists because the queue supplied a default
    // one.
    queue.press(queue.current()!.id, 0);
    expect(queue.current()?.title).toBe('three');
  });
});
