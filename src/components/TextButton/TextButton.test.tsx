/*
 * Checks the text button through its accessible role, name and state, its press callback and its
 * computed opacity. Most checks run on a single render; the disabled ones rerender the same
 * button, so they also cover switching the state while it is mounted.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { TextButton } from './index';

// Unmounts the rendered tree, so an id used in two tests, such as `send`, matches one element.
afterEach(cleanup);

describe('TextButton', () => {
  it('is a button named by its title that runs onPress on every press', () => {
    const onPress = vi.fn();
    render(<TextButton title="Send" onPress={onPress} testID="send" />);
    const button = screen.getByRole('button', { name: 'Send' });
    expect(button.getAttribute('data-testid')).toBe('send');
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('ignores presses while disabled and says so, and takes presses again once enabled', () => {
    const onPress = vi.fn();
    const { rerender } = render(<TextButton title="Send" onPress={onPress} disabled testID="send" />);
    fireEvent.click(screen.getByTestId('send'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('send').getAttribute('aria-disabled')).toBe('true');

    // Leaving `disabled` out brings back its default of false on the mounted button.
    rerender(<TextButton title="Send" onPress={onPress} testID="send" />);
    fireEvent.click(screen.getByTestId('send'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps a given label and role, and shows a spinner in place of the title while loading', () => {
    render(
      <TextButton
        title="Registration"
        accessibilityLabel="Register a card"
        accessibilityRole="link"
        loading
        testID="reg"
      />,
    );
    // The given label wins over the title, so the button keeps its name while the caption is
    // replaced.
    expect(screen.getByRole('link', { name: 'Register a card' })).toBeTruthy();
    expect(screen.queryByText('Registration')).toBeNull();
    // With no `spinnerTestID`, the spinner's id is built from the button's own `testID`.
    expect(screen.getByTestId('reg-spinner')).toBeTruthy();
  });

  it('dims while pressed, and not while disabled', async () => {
    // Holds the button down long enough for the pressed style to apply, reads the opacity, then
    // releases it so the next check starts unpressed.
    const opacityWhilePressed = async () => {
      const button = screen.getByTestId('go');
      fireEvent.mouseDown(button, { button: 0, buttons: 1 });
      // The press starts after the platform's short press delay.
      await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
      const opacity = getComputedStyle(screen.getByTestId('go')).opacity;
      fireEvent.mouseUp(button);
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      return opacity;
    };
    const { rerender } = render(<TextButton title="Go" preset="plain" testID="go" />);
    expect(await opacityWhilePressed()).toBe('0.5');
    // After the release the dimming must be gone; otherwise the disabled check below would prove
    // nothing.
    expect(getComputedStyle(screen.getByTestId('go')).opacity).not.toBe('0.5');

    rerender(<TextButton title="Go" preset="plain" testID="go" disabled />);
    // The pressed style is left out while disabled, so the same gesture must not give 0.5.
    expect(await opacityWhilePressed()).not.toBe('0.5');
  });
});
