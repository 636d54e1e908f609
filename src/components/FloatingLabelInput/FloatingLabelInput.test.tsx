/*
 * Drives the field through focus, blur, typing and new props, and reads the outcome from the
 * rendered styles: the label's top and font size, the underline's colour and the error lines. The
 * label tests run on fake timers and move the clock past the animation before they read where the
 * label ended. Tests that type use a small stateful wrapper, since the field shows only the value
 * its caller holds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FloatingLabelInput, type FloatingLabelInputProps } from '.';

/** Holds the text as a screen would and reports every change it receives. */
function Field({ initial = '', onChange, ...props }: FloatingLabelInputProps & { initial?: string }) {
  // `initial` only seeds the state; after that the text changes through `onChange` alone, so a
  // refused change puts the old text back.
  const [value, setValue] = useState(initial);
  return (
    <FloatingLabelInput
      placeholder="Phone"
      {...props}
      value={value}
      onChange={(text) => {
        onChange?.(text);
        setValue(text);
      }}
    />
  );
}

const input = () => screen.getByTestId('floating-label-input') as HTMLInputElement;
// The label's place and size are animated, so they stand in its own style.
const label = () => screen.getByTestId('floating-label-input-label').style;
const labelAt = () => [label().top, label().fontSize];
/**
 * The underline is the bottom border of the box, not an element of its own.
 */
const underline = () => getComputedStyle(screen.getByTestId('floating-label-input-box')).borderBottomColor;

/**
 * Top and font size, in the order `labelAt` gives them; they mirror `LABEL_BOT` (21, 16) and
 * `LABEL_TOP` (0, 13) and have to change with them.
 */
const RESTING = ['21px', '16px'];
const RAISED = ['0px', '13px'];
const GREY = 'rgb(210, 214, 228)';
const BLUE = 'rgb(114, 152, 255)';
const RED = 'rgb(255, 88, 121)';

/**
 * 400 ms lies well past the 150 ms animation, and `act` lets React settle before the next check.
 */
const finishAnimations = () => act(() => vi.advanceTimersByTime(400));

describe('FloatingLabelInput label', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    // Takes the spy off `Animated.timing`, so calls made in one test do not count in the next.
    vi.restoreAllMocks();
  });

  it('created empty: rests; focus raises it in 150 ms; it stays up with text and rests again when cleared', () => {
    const timing = vi.spyOn(Animated, 'timing');
    render(<Field />);
    expect(labelAt()).toEqual(RESTING);
    expect(underline()).toBe(GREY);
    expect(screen.getByTestId('floating-label-input-label').textContent).toBe('Phone');
    expect(input().placeholder ?? '').toBe('');

    fireEvent.focus(input());
    expect(underline()).toBe(BLUE);
    // Two animations start together: the offset goes from 21 to 0 and the font size from 16 to 13.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [0, 150],
      [13, 150],
    ]);
    // An ease-in-out curve is halfway at 0.5, behind a straight line at 0.25 and ahead of it at
    // 0.75; linear easing would fail the last two checks.
    const easing = timing.mock.calls[0][1].easing!;
    expect(easing(0.5)).toBeCloseTo(0.5);
    expect(easing(0.25)).toBeLessThan(0.25);
    expect(easing(0.75)).toBeGreaterThan(0.75);
    finishAnimations();
    expect(labelAt()).toEqual(RAISED);

    fireEvent.change(input(), { target: { value: '12' } });
    // With "12" in the field the blur asks for the raised place, where the label already is.
    // Nothing moves, so the flag behind the blue underline stays set although the focus is gone.
    fireEvent.blur(input());
    finishAnimations();
    expect(labelAt()).toEqual(RAISED);
    expect(underline()).toBe(BLUE);

    fireEvent.focus(input());
    fireEvent.change(input(), { target: { value: '' } });
    // Clearing the text does not lower the label while the field is focused; this blur does, and
    // it also resets the underline.
    fireEvent.blur(input());
    finishAnimations();
    expect(labelAt()).toEqual(RESTING);
    expect(underline()).toBe(GREY);
  });

  it('rises (and turns blue) when the screen hands it a text while unfocused', () => {
    const { rerender } = render(<FloatingLabelInput placeholder="Name" value="" />);
    expect(labelAt()).toEqual(RESTING);
    // The move is judged by the text before the change: "" means the label was resting, so it
    // rises and sets the flag that colours the underline.
    rerender(<FloatingLabelInput placeholder="Name" value="Anna" />);
    finishAnimations();
    expect(labelAt()).toEqual(RAISED);
    expect(underline()).toBe(BLUE);
  });

  it('created with a text: raised at once without animation, grey; focusing changes neither', () => {
    const timing = vi.spyOn(Animated, 'timing');
    const { rerender } = render(<FloatingLabelInput placeholder="Name" value="Anna" />);
    expect(labelAt()).toEqual(RAISED);
    expect(underline()).toBe(GREY);
    // The label already counts as raised because of "Anna", so the move returns early: no
    // animation starts and the blue flag is never set.
    fireEvent.focus(input());
    rerender(<FloatingLabelInput placeholder="Name" value="Annas" />);
    finishAnimations();
    expect(labelAt()).toEqual(RAISED);
    expect(underline()).toBe(GREY);
    expect(timing).not.toHaveBeenCalled();
  });

  it('a missing value reads as an empty field', () => {
    // A default parameter replaces only undefined, so null gets past it and is turned into "" by
    // the type check inside the component.
    render(<FloatingLabelInput placeholder="Name" value={null} />);
    expect(input().value).toBe('');
    expect(labelAt()).toEqual(RESTING);
  });
});

describe('FloatingLabelInput changes', () => {
  it('a refused change hands the unchanged value to onChange, then onChangeText, and the field keeps it', () => {
    const calls: string[] = [];
    const digitsOnly = (_current: string, next: string) => /^\d*$/.test(next);
    render(
      <Field
        initial="12"
        interceptionValidate={digitsOnly}
        onChange={(text) => calls.push(`change:${text}`)}
        onChangeText={(text) => calls.push(`text:${text}`)}
      />,
    );
    // "12a" fails the digits test, so both handlers receive the current "12" instead of the typed
    // text.
    fireEvent.change(input(), { target: { value: '12a' } });
    expect(calls).toEqual(['change:12', 'text:12']);
    expect(input().value).toBe('12');

    fireEvent.change(input(), { target: { value: '123' } });
    // Skips the two entries left by the refused change.
    expect(calls.slice(2)).toEqual(['change:123', 'text:123']);
    expect(input().value).toBe('123');
  });

  it('passes the validator the current value and the new text', () => {
    const validate = vi.fn(() => true);
    render(<Field initial="ab" interceptionValidate={validate} />);
    fireEvent.change(input(), { target: { value: 'abc' } });
    expect(validate).toHaveBeenCalledWith('ab', 'abc');
  });

  it('hands other inputs to the inner field and still runs their focus handlers', () => {
    const onFocus = vi.fn();
    render(<FloatingLabelInput placeholder="Mail" autoCapitalize="none" maxLength={5} onFocus={onFocus} />);
    expect(input().getAttribute('autocapitalize')).toBe('none');
    expect(input().maxLength).toBe(5);
    expect(input().getAttribute('aria-label')).toBe('Mail');
    fireEvent.focus(input());
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  it('not editable: read-only with grey text', () => {
    render(<FloatingLabelInput value="x" editable={false} />);
    expect(input().readOnly).toBe(true);
    expect(getComputedStyle(input()).color).toBe('rgb(132, 140, 168)');
  });
});

describe('FloatingLabelInput error', () => {
  // An object with an empty message still counts as an error and reddens the underline, but with
  // neither message nor tip to show the block is not rendered.
  it.each<[string, FloatingLabelInputProps['error'], string[]]>([
    ['a flag', true, []],
    ['an empty message', { message: '' }, []],
    ['a message and a tip', { message: 'Wrong number', tip: 'Ten digits' }, ['Wrong number', 'Ten digits']],
    ['a tip only', { tip: 'Ten digits' }, ['Ten digits']],
  ])('%s: red underline, lines under the field %j', (_name, error, lines) => {
    render(<FloatingLabelInput placeholder="Phone" error={error} />);
    expect(underline()).toBe(RED);
    const block = screen.queryByTestId('floating-label-input-error');
    if (lines.length === 0) expect(block).toBeNull();
    else expect(Array.from(block!.children).map((line) => line.textContent)).toEqual(lines);
  });

  it('the red underline wins over the blue, and the block is indented by 44 beside an icon', () => {
    render(
      <FloatingLabelInput
        placeholder="Phone"
        icon={{ uri: 'https://example.com/phone.png' }}
        error={{ message: 'Wrong number', tip: 'Ten digits' }}
      />,
    );
    // Focus sets the blue style too; red wins because the error style comes later in the box's
    // style list.
    fireEvent.focus(input());
    expect(underline()).toBe(RED);
    const block = getComputedStyle(screen.getByTestId('floating-label-input-error'));
    // 44 is the icon's width of 24 plus its right margin of 20, which puts the lines level with
    // the field.
    expect([block.marginLeft, block.marginTop]).toEqual(['44px', '16px']);
    expect(screen.getByTestId('floating-label-input-icon')).toBeTruthy();
  });

  it('clearing the error turns the underline grey again and drops the block', () => {
    const { rerender } = render(<FloatingLabelInput placeholder="Phone" error={{ message: 'Wrong' }} />);
    expect(underline()).toBe(RED);
    rerender(<FloatingLabelInput placeholder="Phone" error={null} />);
    expect(underline()).toBe(GREY);
    expect(screen.queryByTestId('floating-label-input-error')).toBeNull();
  });
});
