/*
 * Renders the sign-in text field into a DOM and checks what a member would notice: where the label
 * sits, which callbacks run, and how an error looks. Positions and colours are read from computed
 * styles, so the tests cover the style list's order as well as the component's state.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { AuthTextInput } from '.';
import { ERROR_COLOR } from './styles';

const labelTop = () => getComputedStyle(screen.getByTestId('auth-text-input-label')).top;
const input = () => screen.getByTestId('auth-text-input') as HTMLInputElement;

describe('AuthTextInput', () => {
  it('keeps the label resting in the empty field and raises it while focused or holding typed text', () => {
    const calls: string[] = [];
    render(
      <AuthTextInput
        label="Password"
        onFocus={() => calls.push('focus')}
        onBlur={() => calls.push('blur')}
        onChangeText={(text) => calls.push(`change:${text}`)}
      />,
    );
    expect(labelTop()).toBe('30px');
    fireEvent.focus(input());
    expect(labelTop()).toBe('0px');
    fireEvent.blur(input());
    expect(labelTop()).toBe('30px');

    // The field is blurred and has no value prop here, so only the remembered typed text can raise
    // the label.
    fireEvent.change(input(), { target: { value: 'x' } });
    expect(labelTop()).toBe('0px');
    expect(calls).toEqual(['focus', 'blur', 'change:x']);
  });

  it('starts raised when given a value, and rests again when the caller empties it', () => {
    const { rerender } = render(<AuthTextInput label="Login" value="demo" />);
    expect(labelTop()).toBe('0px');
    // An empty string still counts as a value held by the caller. Were it treated as absent, the
    // remembered "demo" would keep the label at 0px.
    rerender(<AuthTextInput label="Login" value="" />);
    expect(labelTop()).toBe('30px');
  });

  it('shows a non-empty error under a red line, and passes other field settings through', () => {
    const onSubmitEditing = vi.fn();
    const { rerender } = render(
      <AuthTextInput
        label="Phone"
        error=""
        secureTextEntry
        editable={false}
        onSubmitEditing={onSubmitEditing}
        icon={<Text>i</Text>}
      />,
    );
    // The empty error passed above counts as no error.
    expect(screen.queryByTestId('auth-text-input-error')).toBeNull();
    expect(input().type).toBe('password');
    expect(input().readOnly).toBe(true);
    expect(screen.getByTestId('auth-text-input-icon').textContent).toBe('i');

    rerender(<AuthTextInput label="Phone" error="Should not be empty" onSubmitEditing={onSubmitEditing} />);
    expect(screen.getByTestId('auth-text-input-error').textContent).toBe('Should not be empty');
    const line = getComputedStyle(screen.getByTestId('auth-text-input-box')).borderBottomColor;
    // The same colour as #ff6b6b: hex 6b is 6 × 16 + 11 = 107.
    expect(line).toBe('rgb(255, 107, 107)');
    expect(ERROR_COLOR).toBe('#ff6b6b');
    fireEvent.keyDown(input(), { key: 'Enter' });
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });
});
