/*
 * Renders `Ripple` in its animated and static forms with one shared set of props and reads the
 * resulting styles from the DOM. The animated form is checked for timing, colour and centring, the
 * static one for having neither pulse nor image.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { Ripple } from './Ripple';

const props = {
  image: { source: <Text testID="pin">pin</Text>, size: 20 },
  outer: { borderColor: '#00ADFF', backgroundColor: 'rgba(58, 150, 250, 0.6)' },
  size: 100,
};

describe('Ripple', () => {
  it('pulses a ring and, a cycle later, a white circle, with the image centred on top; touches pass through', () => {
    render(<Ripple {...props} animated />);
    const ripple = screen.getByTestId('ripple');
    expect(getComputedStyle(ripple).pointerEvents).toBe('none');
    const outer = getComputedStyle(screen.getByTestId('ripple-outer'));
    expect(outer.width).toBe('100px');
    // Spaces are stripped so the check does not depend on how the colour is printed.
    expect(outer.borderColor.replace(/\s/g, '')).toBe('rgb(0,173,255)');
    expect(outer.animationIterationCount).toBe('infinite');
    expect(outer.animationDuration).toBe('2000ms');
    const inner = getComputedStyle(screen.getByTestId('ripple-inner'));
    // The delay equals one duration, so the white circle starts as the ring begins its second
    // cycle.
    expect(inner.animationDelay).toBe('2000ms');
    expect(inner.animationName).toBe(outer.animationName);
    // The pin's parent is the positioned holder: (100 - 20) / 2 gives 40 px from the top and left.
    const holder = screen.getByTestId('pin').parentElement!;
    expect([holder.style.top, holder.style.left, holder.style.width]).toEqual(['40px', '40px', '20px']);
  });

  it('stands still as a faint circle with a dot and no image in the static form', () => {
    render(<Ripple {...props} animated={false} />);
    expect(screen.getByTestId('ripple-static')).toBeTruthy();
    expect(screen.queryByTestId('ripple')).toBeNull();
    expect(screen.queryByTestId('pin')).toBeNull();
  });
});
