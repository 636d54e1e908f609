/*
 * Renders VersionCheck with a version reply that the test holds back and a launch screen element
 * placed in the page by hand. The element must stay while the question is open and be gone once
 * the app's content shows.
 */
import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { createGraphqlClient } from '@/api/GraphQLClient';
import type { FetchFn } from '@/api/types';
import { VersionCheck } from '@/components/VersionCheck';
import { i18n } from '@/translations';

import { getDeviceFacts, json, makeStore } from '@test/api';
import { renderWithProviders } from '@test/render';

import { SPLASH_ELEMENT_ID } from '.';

describe('the page launch screen', () => {
  // The splash module remembers that it was hidden, so a second test using the same module
  // instance would find its element left in place.
  it("stays over the app while the version question is open and leaves with the app's first screen", async () => {
    await i18n.changeLanguage('en');
    const splash = document.createElement('div');
    splash.id = SPLASH_ELEMENT_ID;
    document.body.append(splash);

    // The real resolver is assigned only when fetch is called; answering before that would call
    // this empty function and leave the request pending.
    let answer: (reply: Response) => void = () => {};
    const fetch = vi.fn<FetchFn>(() => new Promise<Response>((resolve) => (answer = resolve)));
    const client = createGraphqlClient({
      store: makeStore(),
      getDeviceFacts,
      uri: 'http://club.test/graphql',
      fetch,
    });
    renderWithProviders(
      <VersionCheck installedVersion="1.0.0">
        <Text testID="the-app">app</Text>
      </VersionCheck>,
      { client, i18n },
    );
    await vi.waitFor(() => expect(fetch).toHaveBeenCalled());
    expect(screen.getByTestId('version-check-loading')).toBeTruthy();
    expect(document.getElementById(SPLASH_ELEMENT_ID)).toBe(splash);

    // Both the reply and the wait happen inside act, so React has applied the resulting updates
    // before the page is checked.
    await act(async () => {
      answer(json([{ data: { version: { __typename: 'V', current: '1.0.0', critical: '1.0.0' } } }]));
      await vi.waitFor(() => expect(screen.getByTestId('the-app')).toBeTruthy());
    });
    expect(document.getElementById(SPLASH_ELEMENT_ID)).toBeNull();
  });
});
