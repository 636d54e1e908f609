/*
 * Tests the swipe arithmetic on its own, then the rendered row under simulated mouse drags. The
 * drag tests use a fake clock, because the release speed depends on the time between events and
 * the settling animation needs time to finish. The row's position is read from the `translateX` of
 * the element around the card.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { SwipeableRow } from './index';
import { dragOffset, swipeSnap } from './swipeSnap';

describe('swipe rule', () => {
  // Half of 176 is 88, so -100 opens and -80 does not. Speeds of 0.5 pass the 0.3 fling limit and
  // override the distance; a width of 0 stays closed even against a fling.
  it.each([
    ['dragged past half', -100, 0, 176, 'open'],
    ['dragged less than half', -80, 0, 176, 'closed'],
    ['flung left from a short drag', -20, -0.5, 176, 'open'],
    ['flung right from a long drag', -170, 0.5, 176, 'closed'],
    ['with nothing to reveal', -100, -1, 0, 'closed'],
  ])('%s settles %s', (_name, offset, vx, width, expected) => {
    expect(swipeSnap(offset, vx, width)).toBe(expected);
  });

  it('keeps the row between closed and fully open while dragged', () => {
    expect(dragOffset(0, -500, 176)).toBe(-176);
    expect(dragOffset(0, 40, 176)).toBe(0);
    // A drag that starts on an open row adds to its offset: -176 + 60 = -116.
    expect(dragOffset(-176, 60, 176)).toBe(-116);
  });
});

describe('SwipeableRow', () => {
  // Restores the real clock even when a drag test fails halfway.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('lays the actions side by side at the right, each 88 wide, 36 below the top', () => {
    render(
      <SwipeableRow testID="row" actions={[<Text key="a">Call</Text>, null, <Text key="b">Route</Text>]}>
        <Text>Card</Text>
      </SwipeableRow>,
    );
    const actions = screen.getByTestId('row-actions');
    // The `null` action is dropped before the width is worked out, so two actions of 88 make 176.
    expect(getComputedStyle(actions).width).toBe('176px');
    expect(getComputedStyle(actions).top).toBe('36px');
    expect(actions.textContent).toBe('CallRoute');
  });

  it('has nothing to reveal without actions', () => {
    render(
      <SwipeableRow testID="row" actions={null}>
        <Text>Card</Text>
      </SwipeableRow>,
    );
    expect(screen.queryByTestId('row-actions')).toBeNull();
  });

  it('opens under a drag to the left and settles open', () => {
    vi.useFakeTimers();
    render(
      <SwipeableRow testID="row" actions={[<Text key="a">Call</Text>]}>
        <Text testID="card">Card</Text>
      </SwipeableRow>,
    );
    const card = screen.getByTestId('card');
    // The children sit directly in the animated view, so the card's parent carries the transform.
    const moved = card.parentElement as HTMLElement;
    const at = (x: number) => ({ clientX: x, clientY: 10, pageX: x, pageY: 10, buttons: 1 });
    // The gesture reads the time between events: the fake clock moves on between them.
    const step = (event: () => void) => {
      // Time must pass before each event, since speed is distance over elapsed time.
      act(() => void vi.advanceTimersByTime(50));
      act(event);
    };
    step(() => fireEvent.mouseDown(card, at(200)));
    step(() => fireEvent.mouseMove(card, at(170)));
    // The row follows the pointer from where the drag became a swipe.
    step(() => fireEvent.mouseMove(card, at(120)));
    // The move to 170 only claims the gesture, and `dx` starts again from there: 120 - 170 = -50.
    expect(moved.style.transform).toBe('translateX(-50px)');
    step(() => fireEvent.mouseUp(card, { ...at(120), buttons: 0 }));
    // Longer than the 180 ms settling animation. The row ends at -88, the width of its single
    // action; -50 is already past half of that.
    act(() => void vi.advanceTimersByTime(500));
    expect(moved.style.transform).toBe('translateX(-88px)');
  });

  it('leaves an upward drag to the list around it', () => {
    vi.useFakeTimers();
    render(
      <SwipeableRow testID="row" actions={[<Text key="a">Call</Text>]}>
        <Text testID="card">Card</Text>
      </SwipeableRow>,
    );
    const card = screen.getByTestId('card');
    const step = (event: () => void) => {
      act(() => void vi.advanceTimersByTime(50));
      act(event);
    };
    step(() => fireEvent.mouseDown(card, { clientX: 200, clientY: 200, buttons: 1 }));
    // 10 sideways passes the minimum of 8 but not 1.5 times the 80 upward, so the row never claims
    // the drag.
    step(() => fireEvent.mouseMove(card, { clientX: 190, clientY: 120, buttons: 1 }));
    step(() => fireEvent.mouseUp(card, { clientX: 190, clientY: 120 }));
    act(() => void vi.advanceTimersByTime(500));
    expect((card.parentElement as HTMLElement).style.transform).toBe('translateX(0px)');
  });
});
