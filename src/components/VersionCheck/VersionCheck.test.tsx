import { ApolloClient, ApolloLink } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Observable } from 'rxjs';
import { beforeAll, describe, expect, it } from 'vitest';

import { createCache } from '@/api/cache';
import { i18n } from '@/translations';

import { renderWithProviders } from '@test/render';

import { VersionCheck } from '.';
import { askVersionAhead } from './versionAhead';

type Reply = { current: string; critical: string } | 'fail';

function setup(replies: Reply[], { askAhead = false } = {}) {
  let asked = 0;
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        const reply = replies[Math.min(asked, replies.length - 1)];
        asked += 1;
        setTimeout(() => {
          if (reply === 'fail') observer.error(new Error('offline'));
          else {
            observer.next({ data: { version: { __typename: 'Version_v31', ...reply } } });
            observer.complete();
          }
        }, 0);
      }),
  );
  const client = new ApolloClient({ link, cache: createCache() });
  if (askAhead) askVersionAhead(client);
  renderWithProviders(
    <VersionCheck installedVersion="3.5.14">
      <Text testID="the-app">app</Text>
    </VersionCheck>,
    { client, i18n },
  );
  return { client, asked: () => asked };
}

describe('VersionCheck', () => {
  beforeAll(async () => {
    await i18n.changeLanguage('en');
  });

  it('shows the network failure, and lets the app through after a successful retry', async () => {
    const { asked } = setup(['fail', { current: '3.5.14', critical: '1.0.0' }]);
    expect(screen.getByTestId('version-check-loading')).toBeTruthy();
    expect(await screen.findByText('Failed to connect')).toBeTruthy();
    fireEvent.click(screen.getByTestId('network-fail-retry'));
    expect(await screen.findByTestId('the-app')).toBeTruthy();
    expect(asked()).toBe(2);
  });

  it('keeps the running app through later cache resets, without asking again', async () => {
    const { client, asked } = setup([
      { current: '3.5.14', critical: '1.0.0' },
      { current: '9.0.0', critical: '9.0.0' },
    ]);
    expect(await screen.findByTestId('the-app')).toBeTruthy();
    await act(async () => {
      await client.resetStore();
    });
    expect(screen.getByTestId('the-app')).toBeTruthy();
    expect(asked()).toBe(1);
  });

  it('skip lets the app through for the run; the blocking screen has no skip', async () => {
    setup([{ current: '3.6.0', critical: '3.5.14' }]);
    fireEvent.click(await screen.findByTestId('update-skip'));
    expect(screen.getByTestId('the-app')).toBeTruthy();
  });

  it('blocks below the critical version', async () => {
    setup([{ current: '3.6.0', critical: '3.6.0' }]);
    expect(await screen.findByTestId('update-warning-critical')).toBeTruthy();
    expect(screen.queryByTestId('update-skip')).toBeNull();
    expect(screen.getByTestId('product-line').textContent).toBe('Tessavo for Android v.3.5.14');
  });

  describe('with the question asked ahead at start', () => {
    it.each([
      ['answered before the gate is drawn', true],
      ['still on its way when the gate is drawn', false],
    ])('%s: takes its answer and asks no second time', async (_name, answeredFirst) => {
      const { client, asked } = setup([{ current: '3.5.14', critical: '1.0.0' }], { askAhead: true });
      if (answeredFirst) await act(async () => new Promise((resolve) => setTimeout(resolve, 5)));
      expect(await screen.findByTestId('the-app')).toBeTruthy();
      expect(asked()).toBe(1);
      // The gate set up no query of its own.
      expect(client.getObservableQueries('all').size).toBe(0);
    });

    it('a failed answer shows the network failure; a retry asks again and lets the app through', async () => {
      const { asked } = setup(['fail', { current: '3.5.14', critical: '1.0.0' }], { askAhead: true });
      expect(await screen.findByText('Failed to connect')).toBeTruthy();
      expect(asked()).toBe(1);
      fireEvent.click(screen.getByTestId('network-fail-retry'));
      expect(await screen.findByTestId('the-app')).toBeTruthy();
      expect(asked()).toBe(2);
    });

    it('a critical answer blocks as the gate’s own would', async () => {
      setup([{ current: '3.6.0', critical: '3.6.0' }], { askAhead: true });
      expect(await screen.findByTestId('update-warning-critical')).toBeTruthy();
    });
  });
});
