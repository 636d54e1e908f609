/*
 * Tests the small shared building blocks: the error view, the button, the link opener and the
 * translation wrappers. The views are drawn and pressed through their test IDs, with mock
 * functions counting what reaches the caller. The link opener gets a fake in place of the
 * platform's, so no link is really opened. The translation tests use a tiny set of English texts
 * held in this module.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { textsI18n } from '@test/i18n';
import { renderWithProviders } from '@test/render';

import { ErrorWithRetry } from './ErrorWithRetry';
import { InAppBrowser } from './InAppBrowser';
import { PrimaryButton } from './PrimaryButton';
import { compose, translate, type WithTranslation } from './translate';

/**
 * Two namespaces are needed: the translate test reads one key from its bound namespace and one by
 * prefix from the other.
 */
const i18n = textsI18n({
  en: {
    common: { wrapper: { errors: { sthWentWrong: 'Something went wrong', tryAgain: 'Try again' } } },
    places: { title: 'Places' },
  },
});

describe('ErrorWithRetry', () => {
  it('has no header without navigation and calls refetch on every press', () => {
    const refetch = vi.fn();
    renderWithProviders(<ErrorWithRetry refetch={refetch} />, { i18n });
    expect(screen.queryByTestId('header')).toBeNull();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // Three quick presses must give three calls, so presses may be neither merged nor blocked
    // after the first.
    for (let i = 0; i < 3; i += 1) fireEvent.click(screen.getByTestId('error-retry'));
    expect(refetch).toHaveBeenCalledTimes(3);
  });

  it('shows a header with a back arrow and no title when given navigation only', () => {
    const goBack = vi.fn();
    renderWithProviders(<ErrorWithRetry navigation={{ goBack }} />, { i18n });
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(screen.queryByTestId('header-title')).toBeNull();
    // The click goes to the inner element because events bubble up, not down: one fired on the
    // outer element would not reach a handler on its child.
    fireEvent.click(screen.getByTestId('header-back').firstElementChild!);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('PrimaryButton', () => {
  it('ignores presses while disabled', () => {
    const onPress = vi.fn();
    const { rerender } = render(<PrimaryButton title="Go" onPress={onPress} disabled testID="b" />);
    fireEvent.click(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    // The same button is pressed again once enabled, which shows that the disabled flag held back
    // the first press and not a missing handler.
    rerender(<PrimaryButton title="Go" onPress={onPress} testID="b" />);
    fireEvent.click(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('InAppBrowser', () => {
  // Covers schemes other than https and tel, plain http among them, as well as text that is no
  // address and the empty string. The %j in the title quotes the value, so the empty one stays
  // visible.
  it.each([
    'javascript:alert(1)',
    'http://shop.example.com/',
    'file:///etc/passwd',
    'intent://x',
    'not a url',
    '',
  ])('refuses %j', async (url) => {
    // The fake opener is the third argument, so the second is passed as undefined to reach it.
    const opener = { openURL: vi.fn() };
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(InAppBrowser.openURL(url, undefined, opener)).rejects.toThrow('This link cannot be opened');
    // Rejecting is not enough: the opener must not have been reached at all.
    expect(opener.openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
  });

  it('opens web and phone links and reports a failing opener without throwing at the caller', async () => {
    const opener = { openURL: vi.fn().mockResolvedValue(true) };
    await expect(InAppBrowser.openURL('https://shop.example.com/a?b=1', undefined, opener)).resolves.toBe(
      true,
    );
    await InAppBrowser.openURL('tel:+79990001122', undefined, opener);
    // Comparing the full call list checks that each address arrives unchanged, as the only
    // argument and in order.
    expect(opener.openURL.mock.calls).toEqual([['https://shop.example.com/a?b=1'], ['tel:+79990001122']]);

    const failing = { openURL: vi.fn().mockRejectedValue(new Error('no app')) };
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Not awaited, as callers do: the failure must not surface as an unhandled rejection.
    void InAppBrowser.openURL('https://example.com', undefined, failing).catch(() => {});
    // A zero timer fires after the promise callbacks already queued, so the rejection has run its
    // course before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(failing.openURL).toHaveBeenCalledTimes(1);
  });
});

describe('translate and compose', () => {
  function Screen({ t, label }: WithTranslation & { label: string }) {
    // The first key has no prefix and is read from "places"; the second names "common" itself.
    // With the label this gives "Places Try again x".
    return <Text>{`${t('title')} ${t('common:wrapper.errors.tryAgain')} ${label}`}</Text>;
  }
  // Neither name is on the list of framework members, so hoistStatics copies both to the wrapper.
  Screen.navigationOptions = { headerShown: false };
  Screen.PAGE_SIZE = 20;

  it('binds the namespace, keeps prefixed keys and carries the static members', () => {
    const Bound = translate('places')(Screen);
    renderWithProviders(<Bound label="x" />, { i18n });
    expect(screen.getByText('Places Try again x')).toBeTruthy();
    // The cast is needed because the wrapper's type does not mention the copied members.
    expect((Bound as unknown as typeof Screen).navigationOptions).toEqual({ headerShown: false });
    expect((Bound as unknown as typeof Screen).PAGE_SIZE).toBe(20);
  });

  it('applies wrappers right to left', () => {
    const order: string[] = [];
    // Each wrapper only notes its name and returns the component unchanged, so the array records
    // the order of application.
    const mark = (name: string) => (C: React.ComponentType<object>) => {
      order.push(name);
      return C;
    };
    compose(mark('outer'), mark('inner'))(() => null);
    expect(order).toEqual(['inner', 'outer']);
  });
});
