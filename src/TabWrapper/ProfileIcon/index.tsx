import { useAppSelector } from '@/store/hooks';
import { selectUnreadCount } from '@/store/unread';

import { TabGlyph } from '../icons';
import { TabIcon } from '../TabIcon';

/** The Profile tab's icon: a dot while club notifications are unread. */
export function ProfileIcon({ focused }: { focused: boolean }) {
  const notifications = useAppSelector((state) => selectUnreadCount(state, 'notifications'));
  return (
    <TabIcon
      icon={<TabGlyph name="profile" focused={false} />}
      iconFocused={<TabGlyph name="profile" focused />}
      focused={focused}
      notify={notifications > 0}
    />
  );
}

export default ProfileIcon;
