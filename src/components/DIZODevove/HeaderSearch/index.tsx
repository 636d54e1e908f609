/*
 * Draws one of two screen tops, chosen by search: a title row, or a search box with buttons beside
 * it. In the search form, focusing the field swaps the side buttons for a back button, and
 * pressing back swaps them again. On a screen with a non-zero index the back button is there from
 * the start and leaves the screen instead. Typing and the clear button share one change function,
 * which keeps the text, the clear button and the caller in step.
 */
import { type ReactElement, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { COLOR_BLACK_PURE, COLOR_LIGHT_GREY } from '@/theme';
import { upperFirst } from '@/utils/firstLetter';

import type { HeaderNavigation } from '../Header';
import { HeaderButton, type IconInput, renderIcon } from '../HeaderButton';
import { SEARCH_HEADER_HEIGHT } from '../headerHeights';
import { CloseIcon } from '../icons';
import { StatusBarView } from '../StatusBarView';
import styles from './styles';

/** The top inset plus the search box, without the bottom inset. */
export const HEADER_HEIGHT = SEARCH_HEADER_HEIGHT;

/**
 * Widens the touch area by 20 points on each side, so the 16-point clear button reacts over 56 by
 * 56.
 */
const HIT = { top: 20, bottom: 20, left: 20, right: 20 };

export interface HeaderSearchProps {
  navigation: HeaderNavigation;
  /**
   * Undefined or 0 means there is no screen to go back to; another number, such as 1, gives a back
   * button.
   */
  index?: number;
  search?: boolean;
  title?: string;
  buttons?: ReactElement[];
  bgColor?: string;
  placeholder?: string;
  searchIcon?: IconInput;
  backIcon?: IconInput;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  /**
   * Called in the search form when back ends the search, not when it leaves the screen.
   */
  onBack?: () => void;
  /**
   * Replaces the field's own text when given.
   */
  value?: string;
  withStatusBar?: boolean;
}

/** A screen top with a search field, or a plain title row. */
export function HeaderSearch({
  navigation,
  index,
  search = false,
  title,
  buttons = [],
  bgColor = COLOR_BLACK_PURE,
  placeholder,
  searchIcon,
  backIcon,
  onChangeText = () => {},
  onFocus = () => {},
  onBack,
  value,
  withStatusBar = false,
}: HeaderSearchProps) {
  const pushed = Boolean(index);
  // The index counts only for the first render here; later changes come from focus and the back
  // button.
  const [backShown, setBackShown] = useState(pushed);
  const [buttonsShown, setButtonsShown] = useState(true);
  const [clearShown, setClearShown] = useState(false);
  const [ownText, setOwnText] = useState('');
  // The field's own text is updated even while value is given, but is shown only when value is
  // null or undefined.
  const text = value ?? ownText;

  const change = (next: string) => {
    setOwnText(next);
    // The flag changes only when the text goes from empty to filled or back: typing "a" sets it,
    // going on to "ab" leaves it alone.
    if (!clearShown && next.length > 0) setClearShown(true);
    else if (clearShown && next.length === 0) setClearShown(false);
    onChangeText(next);
  };

  // This return must stay below the hooks, which React needs in the same order on every render,
  // even if search changes.
  if (!search) {
    return (
      <View style={[styles.titleRow, { backgroundColor: bgColor }]} testID="header-search">
        {withStatusBar ? <StatusBarView /> : null}
        <View style={styles.titleInner}>
          {pushed ? HeaderButton(backIcon, () => navigation.goBack()) : null}
          <Text style={styles.title} numberOfLines={1}>
            {upperFirst(title ?? '', { restLower: true })}
          </Text>
          {buttons}
        </View>
      </View>
    );
  }

  return (
    <View style={{ backgroundColor: bgColor }} testID="header-search">
      {withStatusBar ? <StatusBarView /> : null}
      <View style={styles.searchColumn}>
        <View style={styles.box}>
          {backShown ? (
            <Pressable
              style={({ pressed }) => [styles.back, pressed && styles.pressed]}
              hitSlop={HIT}
              testID="header-search-back"
              accessibilityRole="button"
              accessibilityLabel="back"
              onPress={() => {
                // Leaves the screen without calling onBack or touching the state of the search
                // box.
                if (pushed) {
                  navigation.goBack();
                  return;
                }
                // Undoes what focusing did: the back button goes and the side buttons return. The
                // text stays as it is.
                onBack?.();
                setBackShown(false);
                setButtonsShown(true);
              }}
            >
              {renderIcon(backIcon)}
            </Pressable>
          ) : null}
          {searchIcon ? (
            <View style={styles.searchIcon}>{renderIcon(searchIcon, { width: 16, height: 16 })}</View>
          ) : null}
          <TextInput
            style={styles.field}
            placeholder={placeholder}
            placeholderTextColor={COLOR_LIGHT_GREY}
            value={text}
            onChangeText={change}
            onFocus={() => {
              onFocus();
              // Skipped when the back button is already shown, so a screen that starts with one
              // keeps its side buttons during a search.
              if (!backShown) {
                setBackShown(true);
                setButtonsShown(false);
              }
            }}
            underlineColorAndroid="transparent"
            testID="header-search-input"
          />
          {clearShown ? (
            <Pressable
              style={({ pressed }) => [styles.clear, pressed && styles.pressed]}
              hitSlop={HIT}
              onPress={() => change('')}
              testID="header-search-clear"
              accessibilityRole="button"
              accessibilityLabel="clear"
            >
              <CloseIcon />
            </Pressable>
          ) : null}
        </View>
        {buttonsShown ? buttons : null}
      </View>
    </View>
  );
}

export default HeaderSearch;
