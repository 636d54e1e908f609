import { Text, View } from 'react-native';

import { PlaceholderPicture } from '@/components/DIZODevove/icons';

import styles from './styles';

export interface NoResultProps {
  text?: string;
}

/** The empty list's view: a picture, a short bar and the text followed by "!". */
export function NoResult({ text = 'Soon in your country' }: NoResultProps) {
  return (
    <View style={styles.column} testID="no-result">
      <PlaceholderPicture size={70} />
      <View style={styles.bar} />
      <Text style={styles.text}>{`${text}!`}</Text>
    </View>
  );
}

export default NoResult;
