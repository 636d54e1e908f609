/*
 * Drives the search headers, the favourite heart and the place card through the DOM, finding
 * elements by test ID or text and firing browser events at them. The search tests walk through
 * focus, typing, clearing and going back, then check which icons are present, what the field holds
 * and what the callbacks received, in order. Steps inside a test build on the state left by the
 * ones before, so they cannot be reordered freely. Only HeaderWithSearch is rendered with
 * translations, because the bar it opens looks up its placeholder.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { textsI18n } from '@test/i18n';
import { renderWithProviders } from '@test/render';

import { HeaderSearch } from './HeaderSearch';
import { HeaderWithSearch } from './HeaderWithSearch';
import { Like } from './Like';
import { KitPlaceCard } from './PlaceCard';

/**
 * Holds the one text the search bar asks for, wrapper.search in the common namespace.
 */
const i18n = textsI18n({ en: { common: { wrapper: { search: 'Search' } } } });

/**
 * Replaces the field's whole text in one change event instead of appending, so callers pass the
 * full text each time: 'a', then 'an'.
 */
const type = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });

describe('HeaderSearch', () => {
  it('shows the clear button while there is text, and clear empties the field', () => {
    const onChangeText = vi.fn();
    render(<HeaderSearch navigation={{ goBack: vi.fn() }} search onChangeText={onChangeText} />);
    expect(screen.queryByTestId('header-search-clear')).toBeNull();
    type('header-search-input', 'c');
    expect(screen.getByTestId('header-search-clear')).toBeTruthy();
    type('header-search-input', '');
    expect(screen.queryByTestId('header-search-clear')).toBeNull();
    type('header-search-input', 'caf');
    fireEvent.click(screen.getByTestId('header-search-clear'));
    expect(screen.queryByTestId('header-search-clear')).toBeNull();
    expect((screen.getByTestId('header-search-input') as HTMLInputElement).value).toBe('');
    // The first '' comes from the emptied field and the last from the clear button: both ways of
    // emptying must report to the caller.
    expect(onChangeText.mock.calls.map(([text]) => text)).toEqual(['c', '', 'caf', '']);
  });

  it('without index: focus shows back and hides the buttons; back runs onBack once and keeps the text', () => {
    const onBack = vi.fn();
    render(
      <HeaderSearch
        navigation={{ goBack: vi.fn() }}
        search
        onBack={onBack}
        buttons={[<Text key="b">filter</Text>]}
      />,
    );
    // The state before focus, which the back press further down has to restore.
    expect(screen.queryByTestId('header-search-back')).toBeNull();
    expect(screen.getByText('filter')).toBeTruthy();
    fireEvent.focus(screen.getByTestId('header-search-input'));
    // Leaves some text in the field, so that the last check can tell whether back erased it.
    type('header-search-input', 'pizza');
    expect(screen.queryByText('filter')).toBeNull();
    fireEvent.click(screen.getByTestId('header-search-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('header-search-back')).toBeNull();
    expect(screen.getByText('filter')).toBeTruthy();
    expect((screen.getByTestId('header-search-input') as HTMLInputElement).value).toBe('pizza');
  });

  it('with index: back shows from the start and leaves the screen; focus changes no icon', () => {
    const goBack = vi.fn();
    const onFocus = vi.fn();
    render(
      <HeaderSearch
        navigation={{ goBack }}
        index={1}
        search
        onFocus={onFocus}
        buttons={[<Text key="b">filter</Text>]}
      />,
    );
    // With an index, focus must still reach the caller's onFocus but leave the filter button in
    // place, unlike in the test above.
    fireEvent.focus(screen.getByTestId('header-search-input'));
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(screen.getByText('filter')).toBeTruthy();
    fireEvent.click(screen.getByTestId('header-search-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('HeaderWithSearch', () => {
  it('keeps the reported text after closing and shows it again on reopening', () => {
    const onChangeText = vi.fn();
    const onCloseSearch = vi.fn();
    renderWithProviders(
      <HeaderWithSearch title="team" onChangeText={onChangeText} onCloseSearch={onCloseSearch} />,
      { i18n },
    );
    fireEvent.click(screen.getByTestId('header-search-button').firstElementChild!);
    const input = screen.getByTestId('search-bar-input') as HTMLInputElement;
    expect(input.placeholder).toBe('Search');
    type('search-bar-input', 'a');
    type('search-bar-input', 'an');
    // The field holds 'an' at this point, so losing focus must leave the bar open; the next test
    // covers the empty field.
    fireEvent.blur(screen.getByTestId('search-bar-input'));
    expect(screen.getByTestId('search-bar')).toBeTruthy();
    // The test ID sits on a wrapper around the button. Events bubble up and not down, so the click
    // has to be fired at the child.
    fireEvent.click(screen.getByTestId('search-bar-back').firstElementChild!);
    expect(onCloseSearch).toHaveBeenCalledTimes(1);
    // The title was passed as 'team'; the header shows it with a capital.
    expect(screen.getByTestId('header-title').textContent).toBe('Team');
    // Read after closing: just the two edits are listed, so closing did not report an extra empty
    // text.
    expect(onChangeText.mock.calls.map(([text]) => text)).toEqual(['a', 'an']);
    fireEvent.click(screen.getByTestId('header-search-button').firstElementChild!);
    // No value prop was passed, so 'an' can only come from text the component kept while the bar
    // was closed.
    expect((screen.getByTestId('search-bar-input') as HTMLInputElement).value).toBe('an');
  });

  it('closes at once when the field is left empty', () => {
    const onCloseSearch = vi.fn();
    renderWithProviders(<HeaderWithSearch onChangeText={vi.fn()} onCloseSearch={onCloseSearch} />, { i18n });
    fireEvent.click(screen.getByTestId('header-search-button').firstElementChild!);
    // Nothing was typed, so the blur alone has to close the bar, without a press on back.
    fireEvent.blur(screen.getByTestId('search-bar-input'));
    expect(onCloseSearch).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('search-bar')).toBeNull();
  });
});

describe('Like', () => {
  it('pulses only when the mark changes, and a press does not flip it', () => {
    // Set before the first render, so a pulse started on mount would be counted. The spy still
    // calls the real Animated.timing.
    const timing = vi.spyOn(Animated, 'timing');
    const onPress = vi.fn();
    const { rerender } = render(<Like header={false} like={false} onPress={onPress} />);
    expect(timing).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('like'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press reached the callback, but the like prop is unchanged, so the heart keeps its
    // unmarked ID.
    expect(screen.getByTestId('like')).toBeTruthy();
    // The test plays the caller's part and flips the mark by rendering again. The effect sees that
    // it differs from the remembered one and starts one pulse.
    act(() => rerender(<Like header={false} like onPress={onPress} />));
    expect(screen.getByTestId('like-active')).toBeTruthy();
    expect(timing).toHaveBeenCalledTimes(1);
    // The second argument is the animation's configuration; 400 is the default pulse length, as no
    // pulseMs was passed.
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 400 });
    // The same mark again must not start a second pulse, so the count stays at 1.
    act(() => rerender(<Like header={false} like onPress={onPress} />));
    expect(timing).toHaveBeenCalledTimes(1);
  });
});

describe('KitPlaceCard', () => {
  // The omitted rating takes the default 5, formatted as '5.0'. A cashback of 0 is falsy, so its
  // whole deal is left out although a caption was passed.
  it('shows 5.0 without a rating and no cashback caption for 0', () => {
    render(
      <KitPlaceCard
        title="Cafe"
        cashback={0}
        discount={10}
        textCashback="cashback"
        textDiscount="discount"
      />,
    );
    expect(screen.getByText('5.0')).toBeTruthy();
    // Searched in capitals because the card upper-cases its captions; the lower-case text passed
    // in would not match.
    expect(screen.queryByText(/CASHBACK/)).toBeNull();
    expect(screen.getByText(/DISCOUNT:/)).toBeTruthy();
    expect(screen.getByText('10%')).toBeTruthy();
  });
});
