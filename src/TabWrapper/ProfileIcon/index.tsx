import { useSelector } from 'react-redux';
import type { RootState } from '@/store';
import { TabGlyph } from '../icons';
import { TabIcon } from '../TabIcon';

/** The Profile tab's icon: a dot while club notifications are unread. */
export function ProfileIcon({ focused }: { focused: boolean }) {
  const notifications = useSelector((state: RootState) => state.unread.notifications ?? 0);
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
