import { Image, Text, View } from 'react-native';

import type { ModalIcon } from '../../types';
import styles from './styles';

export interface ModalContentProps {
  icon?: ModalIcon;
  title?: string;
  text?: string;
}

/** The body text as shown: its first character upper-cased, all others lower-cased. */
export function sentenceCase(text: string): string {
  const [first = '', ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join('').toLowerCase();
}

/** Picture, title and text of the generic and success modals, centred on a white page. */
export function ModalContent({ icon, title, text }: ModalContentProps) {
  return (
    <View style={styles.container} testID="modal-content">
      {icon ? <Image source={icon} style={styles.icon} testID="modal-content-icon" /> : null}
      <Text style={styles.title} testID="modal-content-title" role="heading">
        {typeof title === 'string' ? title.toUpperCase() : ''}
      </Text>
      <Text style={styles.text} testID="modal-content-text">
        {typeof text === 'string' ? sentenceCase(text) : ''}
      </Text>
    </View>
  );
}

export default ModalContent;
