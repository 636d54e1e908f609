import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { OnboardingTutorial } from './OnboardingTutorial';
import { en } from './translations/en';

const t = (key: string) =>
  key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], en) as string;

describe('OnboardingTutorial', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws the app at once when the introduction was passed', () => {
    render(
      <OnboardingTutorial passed passOnboarding={vi.fn()} t={t}>
        <Text>app</Text>
      </OnboardingTutorial>,
    );
    expect(screen.getByText('app')).toBeTruthy();
    expect(screen.queryByTestId('onboarding')).toBeNull();
  });

  it('moves through the slides with Next and passes on the last one', () => {
    const pass = vi.fn();
    render(
      <OnboardingTutorial passed={false} passOnboarding={pass} t={t}>
        <Text>app</Text>
      </OnboardingTutorial>,
    );
    expect(screen.queryByText('app')).toBeNull();
    const next = () => fireEvent.click(screen.getByTestId('onboarding-next'));
    // Next works before the carousel has faded in.
    next();
    next();
    expect(screen.getByTestId('onboarding-next').textContent).toBe('Next');
    next();
    expect(screen.getByTestId('onboarding-next').textContent).toBe("That's clear!");
    expect(pass).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1000));
    next();
    expect(pass).toHaveBeenCalledTimes(1);
  });

  it('passes on Skip from the first slide', () => {
    const pass = vi.fn();
    render(<OnboardingTutorial passed={false} passOnboarding={pass} t={t} />);
    fireEvent.click(screen.getByTestId('onboarding-skip'));
    expect(pass).toHaveBeenCalledTimes(1);
  });
});
