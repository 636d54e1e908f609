import { useAppSelector } from '@/store/hooks';
import { selectUnreadCount } from '@/store/unread';

import { TabGlyph } from '../icons';
import { TabIcon } from '../TabIcon';

// Made once: a badge's change draws the icon again, not its pictures.
const ICON = <TabGlyph name="profile" focused={false} />;
const ICON_FOCUSED = <TabGlyph name="profile" focused />;

/** The Profile tab's icon: a dot while club notifications are unread. */
export function ProfileIcon({ focused }: { focused: boolean }) {
  const notifications = useAppSelector((state) => selectUnreadCount(state, 'notifications'));
  return <TabIcon icon={ICON} iconFocused={ICON_FOCUSED} focused={focused} notify={notifications > 0} />;
}

export default ProfileIcon;
