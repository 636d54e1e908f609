import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { indexPageOptions, provideIndexPageHeader } from './headerSlot';

describe("the profile page's header in the route options", () => {
  it('draws nothing before the page code hands its header over, and the header once it does', () => {
    const navigation = { navigate: vi.fn(), goBack: vi.fn() };
    render(indexPageOptions({ navigation }).header());
    expect(screen.queryByText('header')).toBeNull();
    // The page's code coming in later (a slow or retried fetch) draws the header drawn before.
    act(() =>
      provideIndexPageHeader(({ navigation: given }) => <Text>{given === navigation ? 'header' : '?'}</Text>),
    );
    expect(screen.getByText('header')).toBeTruthy();
  });
});
