import { Pressable, Text } from 'react-native';

import { HtmlView } from '@/platform/html';
import { OPACITY_PRESSED } from '@/theme';

import { notificationDate } from './notificationReaders';
import styles from './styles';

export interface NotificationCardProps {
  title: string;
  message?: string | null;
  date?: string | null;
  /** Without it the card does not respond to touches. */
  onPress?: () => void;
  testID?: string;
}

const TAG_STYLES = { p: { marginVertical: 0 } };

/** A notification: its date, its HTML text and the plain description under it. */
export function NotificationCard({ title, message, date, onPress, testID }: NotificationCardProps) {
  return (
    <Pressable
      disabled={!onPress}
      onPress={onPress}
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      style={({ pressed }) => [styles.card, pressed ? { opacity: OPACITY_PRESSED } : null]}
    >
      <Text style={styles.date}>{notificationDate(date)}</Text>
      <HtmlView html={title} baseStyle={styles.text} tagStyles={TAG_STYLES} />
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </Pressable>
  );
}

export default NotificationCard;
