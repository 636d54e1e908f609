/*
 * Renders the touch area around a field and a text, with `Keyboard.dismiss` replaced by a spy, and
 * clicks each in turn.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Keyboard, Text, TextInput } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { DismissKeyboardView } from '.';

describe('DismissKeyboardView', () => {
  it('a press beside the fields closes the keyboard; a press in a field leaves it to the field', () => {
    const dismiss = vi.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    const onPress = vi.fn();
    render(
      <DismissKeyboardView onPress={onPress} testID="area">
        <TextInput testID="field" />
        <Text testID="beside">text</Text>
      </DismissKeyboardView>,
    );
    // The field goes first: the spy's calls are not reset in between, so the press that dismisses
    // has to come last.
    fireEvent.click(screen.getByTestId('field'));
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('beside'));
    expect(dismiss).toHaveBeenCalledOnce();
    expect(onPress).toHaveBeenCalled();
  });
});
