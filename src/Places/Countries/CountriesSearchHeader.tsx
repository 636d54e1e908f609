/*
 * Draws a header with a back button and a search field. The field gets no `value`, so the input
 * itself holds the typed text: the parent learns of it through `onSearch` but cannot preset or
 * clear it from here.
 */
import { Pressable, TextInput, View } from 'react-native';

import { BackArrow } from '@/components/DIZODevove/Header/BackArrow';
import { SearchIcon } from '@/components/DIZODevove/icons';
import { COLOR_LIGHT_GREY, COLOR_PLACEHOLDER } from '@/theme';

import styles from './styles';

export interface CountriesSearchHeaderProps {
  onBack: () => void;
  /**
   * Receives the whole current text, not just the typed letter, and an empty string once the field
   * is cleared.
   */
  onSearch: (text: string) => void;
  placeholder?: string;
}

/** A back arrow and a one-line search field that reports every change of its text. */
export function CountriesSearchHeader({ onBack, onSearch, placeholder }: CountriesSearchHeaderProps) {
  // `hitSlop` lets touches up to 20 points outside the arrow count as a press.
  return (
    <View style={styles.header}>
      <Pressable
        onPress={onBack}
        hitSlop={20}
        accessibilityRole="button"
        accessibilityLabel="back"
        style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        testID="countries-back"
      >
        <BackArrow />
      </Pressable>
      <View style={styles.field}>
        <SearchIcon size={18} color={COLOR_LIGHT_GREY} />
        <TextInput
          style={styles.input}
          placeholder={placeholder}
          placeholderTextColor={COLOR_PLACEHOLDER}
          onChangeText={onSearch}
          autoCorrect={false}
          numberOfLines={1}
          returnKeyType="search"
          testID="countries-search"
        />
      </View>
    </View>
  );
}

export default CountriesSearchHeader;
