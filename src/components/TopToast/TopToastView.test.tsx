import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { TopToastView } from './TopToastView';

describe('TopToastView', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows a text, clears the store after 3000 ms and leaves the screen after the fades', () => {
    const onRemove = vi.fn();
    const { rerender } = render(<TopToastView message={null} onRemove={onRemove} />);
    expect(screen.queryByTestId('top-toast')).toBeNull();

    rerender(<TopToastView message="Saved" onRemove={onRemove} />);
    expect(screen.getByTestId('top-toast').textContent).toBe('Saved');

    act(() => vi.advanceTimersByTime(2999));
    expect(onRemove).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onRemove).toHaveBeenCalledTimes(1);

    // 510 ms fade-in + 3000 ms + 510 ms fade-out in all.
    rerender(<TopToastView message={null} onRemove={onRemove} />);
    act(() => vi.advanceTimersByTime(510 + 3000 + 510 - 3000 - 1));
    expect(screen.getByTestId('top-toast')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('top-toast')).toBeNull();
  });

  it('replaces a shown text and starts its time over; every show keeps its own removal timer', () => {
    const onRemove = vi.fn();
    const { rerender } = render(<TopToastView message="A" onRemove={onRemove} />);
    act(() => vi.advanceTimersByTime(1000));
    rerender(<TopToastView message="B" onRemove={onRemove} />);
    expect(screen.getByTestId('top-toast').textContent).toBe('B');

    act(() => vi.advanceTimersByTime(2000));
    expect(onRemove).toHaveBeenCalledTimes(1); // A's timer
    act(() => vi.advanceTimersByTime(1000));
    expect(onRemove).toHaveBeenCalledTimes(2); // B's timer
    // B stays for its full time from when it appeared.
    act(() => vi.advanceTimersByTime(510 + 3000 - 3000 - 1));
    expect(screen.getByTestId('top-toast').textContent).toBe('B');
    act(() => vi.advanceTimersByTime(510 + 1));
    expect(screen.queryByTestId('top-toast')).toBeNull();
  });

  it('shows nothing for an empty text', () => {
    const onRemove = vi.fn();
    render(<TopToastView message="" onRemove={onRemove} />);
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.queryByTestId('top-toast')).toBeNull();
    expect(onRemove).not.toHaveBeenCalled();
  });
});
