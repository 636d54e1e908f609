import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '@/store/hooks';
import { selectUnreadCount } from '@/store/unread';
import { TabGlyph } from '../icons';
import { TabIcon } from '../TabIcon';

/** The Messenger tab's icon with a pill counting the unread messages. */
export function MessengerIcon({ focused }: { focused: boolean }) {
  const unreadMessages = useAppSelector((state) => selectUnreadCount(state, 'messenger'));
  return (
    <TabIcon
      icon={<TabGlyph name="messenger" focused={false} />}
      iconFocused={<TabGlyph name="messenger" focused />}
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

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: 8,
    left: '50%',
    marginLeft: 1,
    height: 15,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: '#FF5879',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#FFFFFF', fontSize: 10, lineHeight: 12 },
});

export default MessengerIcon;
