import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '@/store';
import { TabGlyph } from '../icons';
import { TabIcon } from '../TabIcon';

/** The Messenger tab's icon with a pill counting the unread messages. */
export function MessengerIcon({ focused }: { focused: boolean }) {
  const unreadMessages = useSelector((state: RootState) => state.unread.messenger ?? 0);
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
