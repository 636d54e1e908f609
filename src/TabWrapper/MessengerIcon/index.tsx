import { Text, View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { selectUnreadCount } from '@/store/unread';

import { TabGlyph } from '../icons';
import { TabIcon } from '../TabIcon';
import styles from './styles';

// Made once: a badge's change draws the icon again, not its pictures.
const ICON = <TabGlyph name="messenger" focused={false} />;
const ICON_FOCUSED = <TabGlyph name="messenger" focused />;

/** The Messenger tab's icon with a pill counting the unread messages. */
export function MessengerIcon({ focused }: { focused: boolean }) {
  const unreadMessages = useAppSelector((state) => selectUnreadCount(state, 'messenger'));
  return (
    <TabIcon
      icon={ICON}
      iconFocused={ICON_FOCUSED}
      focused={focused}
      notify={unreadMessages > 0}
      renderNotify={() => (
        <View style={styles.pill} testID="tab-unread-count">
          <Text style={styles.count}>{String(unreadMessages)}</Text>
        </View>
      )}
    />
  );
}

export default MessengerIcon;
