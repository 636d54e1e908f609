/*
 * Draws the package word and the level title as two texts nested in one outer text, so they share
 * a line and are cut off together at its end. The words come from accountTexts; the caller's
 * styles stand last in each list and so win over the defaults.
 */
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { levelWords, packageWord } from '../accountTexts';
import styles from './styles';

export interface PackageLevelTextProps {
  packageName?: string | null;
  level?: string | null;
  packageStyle?: StyleProp<TextStyle>;
  levelStyle?: StyleProp<TextStyle>;
  bold?: boolean;
  numberOfLines?: number;
  testID?: string;
}

/** The package word, a blank and the level title (none for FREE and SMART). */
export function PackageLevelText({
  packageName = '',
  level = '',
  packageStyle,
  levelStyle,
  bold = false,
  numberOfLines = 1,
  testID,
}: PackageLevelTextProps) {
  const weight = bold ? styles.bold : null;
  return (
    <Text numberOfLines={numberOfLines} ellipsizeMode="tail" testID={testID}>
      <Text style={[styles.text, weight, packageStyle]}>{packageWord(packageName)}</Text>{' '}
      <Text style={[styles.text, weight, levelStyle]}>{levelWords(packageName, level)}</Text>
    </Text>
  );
}

export default PackageLevelText;
