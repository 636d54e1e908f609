import { useState } from 'react';
import { Image, Text, View } from 'react-native';
import { getUserColor } from '@/utils/helpers';
import styles from './styles';

export interface MemberAvatarProps {
  firstName?: string | null;
  secondName?: string | null;
  photo?: string | null;
  size?: number;
}

/** The initials of the first and second name, upper-cased. */
export function initialsOf(firstName?: string | null, secondName?: string | null): string {
  const first = typeof firstName === 'string' ? firstName.trim().charAt(0) : '';
  const second = typeof secondName === 'string' ? secondName.trim().charAt(0) : '';
  return `${first}${second}`.toUpperCase();
}

/** The member's photo in a circle; without one (or when it fails to load) the initials on the member's colour. */
export function MemberAvatar({ firstName, secondName, photo, size = 64 }: MemberAvatarProps) {
  const [failed, setFailed] = useState(false);
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (typeof photo === 'string' && photo !== '' && !failed) {
    return (
      <Image
        source={{ uri: photo }}
        style={round}
        onError={() => setFailed(true)}
        testID="member-avatar-photo"
        accessibilityIgnoresInvertColors
      />
    );
  }
  return (
    <View
      style={[styles.avatar, round, { backgroundColor: getUserColor({ firstName, secondName }) }]}
      testID="member-avatar-initials"
    >
      <Text style={[styles.avatarText, { fontSize: size * 0.38 }]}>{initialsOf(firstName, secondName)}</Text>
    </View>
  );
}

export default MemberAvatar;
