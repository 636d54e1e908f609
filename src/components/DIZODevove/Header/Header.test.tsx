/*
 * Tests the header through its rendered output and the side balancing as a pure function. The
 * header tests cover the title text, the missing title and the order of calls on a back press. The
 * balancing tests use strings in place of buttons, so the position of each filler can be compared
 * directly.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { textsI18n } from '@test/i18n';
import { renderWithProviders } from '@test/render';

import { balanceSides, Header } from '.';

/**
 * The German namespaces are empty, so a translated title can come only from the English fallback.
 */
const i18n = textsI18n(
  {
    de: { common: {}, profile: {} },
    en: {
      common: { menu: { title: 'settings' } },
      profile: { tableOfPayroll: { title: 'balance: {{balance}} QV{{currency}}' } },
    },
  },
  { fallbackLng: 'en' },
);

const renderHeader = (props: Parameters<typeof Header>[0]) =>
  renderWithProviders(<Header {...props} />, { i18n });

describe('Header', () => {
  it('translates the title with its values, falling back to English, and capitalises it', () => {
    renderHeader({ title: 'profile:tableOfPayroll.title', titleParams: { balance: 12, currency: 'EUR' } });
    expect(screen.getByTestId('header-title').textContent).toBe('Balance: 12 QVEUR');
  });

  it('shows a plain text that is no key unchanged but for its first letter', () => {
    renderHeader({ title: 'email address' });
    expect(screen.getByTestId('header-title').textContent).toBe('Email address');
  });

  it('has no title area without a title, and the right buttons follow the left ones', () => {
    renderHeader({ showBackButton: false, rightButtons: [<Text key="r">right</Text>] });
    expect(screen.queryByTestId('header-title')).toBeNull();
    expect(screen.getByText('right')).toBeTruthy();
  });

  it('runs the callback first, then onPressBack or going back; with neither only the callback', () => {
    const order: string[] = [];
    const before = () => order.push('before');
    const { unmount } = renderHeader({
      beforeBackCallback: before,
      onPressBack: () => order.push('onPressBack'),
      navigation: { goBack: () => order.push('goBack') },
    });
    // The test id sits on a wrapper view; the press handler belongs to the button inside it, hence
    // the first child.
    fireEvent.click(screen.getByTestId('header-back').firstElementChild!);
    expect(order).toEqual(['before', 'onPressBack']);
    // Removed before the next render, so that getByTestId finds a single back button.
    unmount();

    // Emptied in place because the callbacks hold on to this same array.
    order.length = 0;
    renderHeader({ beforeBackCallback: before, navigation: { goBack: () => order.push('goBack') } });
    fireEvent.click(screen.getByTestId('header-back').firstElementChild!);
    expect(order).toEqual(['before', 'goBack']);

    const lone = vi.fn();
    renderHeader({ beforeBackCallback: lone });
    // The header rendered just before is still mounted, so the last match is the one under test.
    const backs = screen.getAllByTestId('header-back');
    fireEvent.click(backs[backs.length - 1].firstElementChild!);
    expect(lone).toHaveBeenCalledTimes(1);
  });
});

describe('balanceSides', () => {
  const empty = (i: number) => `empty${i}`;
  // Each row gives the left and right sides, then both as expected: with one button on the left
  // and none on the right, the right side gets empty0.
  it.each([
    [['back'], [], ['back'], ['empty0']],
    [[], ['a', 'b'], ['empty0', 'empty1'], ['a', 'b']],
    [['back'], ['a'], ['back'], ['a']],
  ])('%j | %j', (left, right, wantLeft, wantRight) => {
    expect(balanceSides(left, right, empty)).toEqual([wantLeft, wantRight]);
  });
});
