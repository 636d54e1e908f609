/*
 * Mounts the sign-in stack in a navigation container and checks that routes open their screens
 * with the right parameters. One test moves by pressing controls, the other through the
 * container's ref.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';

import wrapper from '@/store/wrapper';
import { i18n } from '@/translations';

import { renderWithProviders } from '@test/render';

import { AuthStack } from './AuthStack';
import type { AuthStackParamList } from './routes';

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

/**
 * The test id that shows each route's screen has been drawn; Login is awaited separately, as the
 * first screen.
 */
const SCREEN_IDS = {
  CardValidation: 'card-validation',
  CardActivation: 'card-activation',
  Confirmation: 'confirmation',
  ResetPassword: 'reset-password',
  RestoreConfirmation: 'restore-confirmation',
} as const;

function renderStack() {
  const ref = createNavigationContainerRef<AuthStackParamList>();
  renderWithProviders(<AuthStack />, {
    store: configureStore({ reducer: { wrapper } }),
    i18n,
    navigation: { ref },
  });
  // The ref lets a test read the current route and navigate without a control to press.
  return ref;
}

describe('AuthStack', () => {
  it('opens on Login and reaches the card screen with its mode, and back', async () => {
    const ref = renderStack();
    await screen.findByTestId('auth-login');
    expect(ref.getCurrentRoute()?.name).toBe('Login');

    fireEvent.click(screen.getByTestId('login-qrcode'));
    // The qr mode opens on the camera.
    await screen.findByTestId('scanner');
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'CardValidation', params: { mode: 'qr' } });

    // Screens lower in the stack can stay mounted with their own headers, so the last back button
    // is taken as that of the top screen.
    fireEvent.click(screen.getAllByTestId('header-back').at(-1)!.firstElementChild!);
    // An empty async act lets pending updates finish before the route is read.
    await act(async () => {});
    expect(ref.getCurrentRoute()?.name).toBe('Login');
  });

  it('registers every later route with its parameters', async () => {
    const ref = renderStack();
    await screen.findByTestId('auth-login');
    const visits = [
      ['CardActivation', { card: '1234567890' }],
      ['Confirmation', { phone: '+79990000000', username: 'Anna', card: '1234567890' }],
      ['ResetPassword', undefined],
      ['RestoreConfirmation', { phone: '+79990000000' }],
    ] as const;
    for (const [name, params] of visits) {
      act(() => {
        // The typed navigate ties parameters to one route name, which a loop over mixed pairs
        // cannot satisfy, hence the looser signature. Each visit starts from the screen before it,
        // without going back to Login.
        (ref.navigate as (route: string, params?: object) => void)(name, params);
      });
      await screen.findByTestId(SCREEN_IDS[name]);
      expect(ref.getCurrentRoute()).toMatchObject({ name, params });
    }
  });
});
