/*
 * Shows a controlled search field under a matching status-bar area. The text belongs to the
 * caller: an edit goes out through the change callback and has to come back as the value to stay
 * in the field. A back press runs the pre-callback, then one way of leaving.
 */
import { useTranslation } from 'react-i18next';
import { TextInput, type TextInputProps, View } from 'react-native';

import { COLOR_BLACK_PURE, COLOR_DARK, COLOR_PLACEHOLDER } from '@/theme';

import type { HeaderNavigation } from '../Header';
import { BackArrow } from '../Header/BackArrow';
import { HeaderButton } from '../HeaderButton';
import { StatusBarView } from '../StatusBarView';
import styles from './styles';

export interface SearchBarProps {
  navigation?: HeaderNavigation;
  searchBarColor?: string;
  /**
   * Takes the bar's colour when left out.
   */
  statusBarColor?: string;
  /**
   * When given, it is called in place of navigation.goBack().
   */
  onPressBack?: () => void;
  beforeBackCallback?: () => void;
  onChangeText?: (text: string) => void;
  value?: string;
  onBlur?: () => void;
  /**
   * Spread last onto the input, so a prop given here replaces the bar's own, including style,
   * value and onChangeText.
   */
  textInputProps?: TextInputProps;
}

/** A white search field with a back arrow, focused as soon as it is shown. */
export function SearchBar({
  navigation,
  searchBarColor = COLOR_BLACK_PURE,
  statusBarColor,
  onPressBack,
  beforeBackCallback = () => {},
  onChangeText,
  value = '',
  onBlur,
  textInputProps,
}: SearchBarProps) {
  // Binding to languageChanged redraws the placeholder when the language switches.
  const { t } = useTranslation('common', { bindI18n: 'languageChanged' });
  // With neither a handler nor a navigation, only the pre-callback runs.
  const back = () => {
    beforeBackCallback();
    if (onPressBack) onPressBack();
    else navigation?.goBack();
  };
  return (
    <View style={[styles.bar, { backgroundColor: searchBarColor }]} testID="search-bar">
      <StatusBarView backgroundColor={statusBarColor ?? searchBarColor} barStyle="dark-content" />
      <View style={styles.row}>
        <View testID="search-bar-back" style={{ alignSelf: 'stretch' }}>
          {HeaderButton(<BackArrow color={COLOR_DARK} />, back)}
        </View>
        <TextInput
          autoFocus
          style={styles.field}
          placeholder={t('wrapper.search')}
          placeholderTextColor={COLOR_PLACEHOLDER}
          autoCorrect={false}
          returnKeyType="search"
          clearButtonMode="while-editing"
          underlineColorAndroid="transparent"
          value={value}
          onChangeText={onChangeText}
          onBlur={onBlur}
          testID="search-bar-input"
          {...textInputProps}
        />
      </View>
    </View>
  );
}

export default SearchBar;
