/*
 * Switches between a normal header and a search bar by one flag. The search button sets it; going
 * back, or leaving the field empty, clears it by default. The typed text is held here, above both
 * views, so it outlives the switch.
 */
import { type ReactElement, useState } from 'react';
import { View } from 'react-native';

import { COLOR_WHITE } from '@/theme';

import { Header, type HeaderProps } from '../Header';
import { HeaderButton, type IconInput } from '../HeaderButton';
import { SearchIcon } from '../icons';
import { SearchBar, type SearchBarProps } from '../SearchBar';

/**
 * onChangeText is left out of the search bar's props and declared again as required.
 */
export interface HeaderWithSearchProps extends HeaderProps, Omit<SearchBarProps, 'onChangeText'> {
  onChangeText: (text: string) => void;
  onCloseSearch?: () => void;
  searchIcon?: IconInput;
  rightButtons?: ReactElement[];
}

/**
 * The props a caller may set on the search bar in place of the defaults built below.
 */
const SEARCH_BAR_KEYS = [
  'navigation',
  'searchBarColor',
  'statusBarColor',
  'onPressBack',
  'beforeBackCallback',
  'value',
  'onBlur',
  'textInputProps',
] as const;

/** A header whose search button turns it into a search bar. */
export function HeaderWithSearch(props: HeaderWithSearchProps) {
  const {
    onChangeText,
    onCloseSearch,
    searchIcon = <SearchIcon />,
    rightButtons = [],
    ...headerProps
  } = props;
  const [searching, setSearching] = useState(false);
  const [text, setText] = useState('');

  // Tells the caller first, then brings the header back. The text is not reset, so the next search
  // starts with it.
  const close = () => {
    onCloseSearch?.();
    setSearching(false);
  };

  if (!searching) {
    return (
      <Header
        {...headerProps}
        rightButtons={[
          <View key="search" testID="header-search-button" style={{ alignSelf: 'stretch' }}>
            {HeaderButton(searchIcon, () => setSearching(true))}
          </View>,
          ...rightButtons,
        ]}
      />
    );
  }

  const own: SearchBarProps = {
    searchBarColor: COLOR_WHITE,
    statusBarColor: COLOR_WHITE,
    onPressBack: close,
    value: text,
    // Losing focus closes the search only when nothing is typed; with text the bar stays.
    onBlur: () => {
      if (text === '') close();
    },
  };
  const callers: SearchBarProps = {};
  for (const key of SEARCH_BAR_KEYS) {
    // Undefined props are skipped, since spreading them would overwrite the defaults with
    // undefined.
    if (props[key] !== undefined) (callers as Record<string, unknown>)[key] = props[key];
  }
  // The spread order matters: the caller's props win over the defaults, and onChangeText comes
  // last so that the text is stored here before the caller hears of it.
  return (
    <SearchBar
      {...own}
      {...callers}
      onChangeText={(next) => {
        setText(next);
        onChangeText(next);
      }}
    />
  );
}

export default HeaderWithSearch;
