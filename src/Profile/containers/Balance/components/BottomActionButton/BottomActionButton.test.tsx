/*
 * Checks how the bottom button treats taps and its title in the plain, disabled and loading
 * states.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BottomActionButton } from './index';

// Unmounts the last render, so the next test finds a single button under the same test id.
afterEach(cleanup);

describe('BottomActionButton', () => {
  it('shows its title as given and runs onPress on a tap', () => {
    const onPress = vi.fn();
    render(<BottomActionButton title="Next" onPress={onPress} />);
    expect(screen.getByText('Next')).toBeTruthy();
    fireEvent.click(screen.getByTestId('bottom-action-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('disabled ignores taps; loading swaps the title for a spinner but still takes taps', () => {
    const onPress = vi.fn();
    // With both flags set each keeps its own effect: `loading` hides the title and `disabled`
    // blocks the tap.
    const { rerender } = render(<BottomActionButton title="TRANSFER" onPress={onPress} disabled loading />);
    expect(screen.queryByText('TRANSFER')).toBeNull();
    expect(screen.getByTestId('bottom-action-button-spinner')).toBeTruthy();
    fireEvent.click(screen.getByTestId('bottom-action-button'));
    expect(onPress).not.toHaveBeenCalled();

    rerender(<BottomActionButton title="TRANSFER" onPress={onPress} loading />);
    fireEvent.click(screen.getByTestId('bottom-action-button'));
    // The same mock had no calls before the rerender, so this one call comes from the loading
    // button.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
