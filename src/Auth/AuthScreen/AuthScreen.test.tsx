/*
 * Renders the frame with English translations and checks its parts through their test ids and
 * text: that they come in order, that the back button reaches the caller, and that the hide flags
 * remove their areas.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { i18n } from '@/translations';

import { renderWithProviders } from '@test/render';

import { AuthScreen } from '.';

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

const renderScreen = (props: Parameters<typeof AuthScreen>[0]) =>
  renderWithProviders(<AuthScreen {...props} />, { i18n });

describe('AuthScreen', () => {
  it('draws title, content, submit and action in order, and its back button calls onBack', () => {
    const onBack = vi.fn();
    renderScreen({
      title: 'Enter registered phone number',
      children: <Text>fields</Text>,
      submit: <Text>submit</Text>,
      action: <Text>action</Text>,
      onBack,
    });
    const root = screen.getByTestId('auth-screen');
    expect(screen.getByTestId('auth-screen-title').textContent).toBe('Enter registered phone number');
    const text = root.textContent ?? '';
    const positions = ['Enter registered', 'fields', 'submit', 'action'].map((part) => text.indexOf(part));
    // A missing part gives -1 and fails the first condition; the second wants each part after the
    // one before. With no other text in the frame the positions are 0, 29, 35 and 41. This is
    // document order, not the place on the screen.
    expect(positions.every((at, i) => at >= 0 && (i === 0 || at > positions[i - 1]))).toBe(true);
    expect(screen.getByTestId('auth-screen-action').textContent).toBe('action');
    fireEvent.click(screen.getByTestId('header-back').firstElementChild!);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('leaves out the title box and the action area when asked', () => {
    renderScreen({
      title: 'T',
      submit: <Text>submit</Text>,
      action: <Text>action</Text>,
      hideTitle: true,
      hideAction: true,
    });
    // The title and action are passed all the same, so their absence comes from the flags alone.
    // queryByTestId gives null where getByTestId would throw.
    expect(screen.queryByTestId('auth-screen-title-box')).toBeNull();
    expect(screen.queryByTestId('auth-screen-action')).toBeNull();
    expect(screen.getByText('submit')).toBeTruthy();
  });
});
