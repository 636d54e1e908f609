import { useEffect, useMemo, useState } from 'react';
import { Image, type ImageSourcePropType, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { firstLetter } from '@/utils/firstLetter';
import { getUserColor } from '@/utils/helpers';

import { resizedPhotoUrl } from './resize';
import { userPicStyles } from './styles';

export interface UserPicProps {
  image?: string;
  size?: number;
  placeholder?: ImageSourcePropType;
  firstName?: string;
  lastName?: string;
  border?: boolean;
  multiProfileIndicator?: boolean;
  userPicStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The first letters of the two names, upper-cased. */
export function initials(firstName = '', lastName = ''): string {
  return `${firstLetter(firstName).toUpperCase()}${firstLetter(lastName).toUpperCase()}`;
}

/** A member's round avatar: the photo, else a placeholder picture, else the initials on the member's colour. */
export function UserPic({
  image = '',
  size = 100,
  placeholder,
  firstName = '',
  lastName = '',
  border = true,
  multiProfileIndicator = false,
  userPicStyle,
  testID = 'user-pic',
}: UserPicProps) {
  const color = getUserColor({ firstName, secondName: lastName });
  const styles = useMemo(() => userPicStyles(size, color, border), [size, color, border]);
  const [failed, setFailed] = useState(false);
  useEffect(() => setFailed(false), [image]);

  let content = null;
  if (image) {
    // A photo that fails to load leaves the disc in the member's colour.
    content = failed ? null : (
      <Image
        source={{ uri: resizedPhotoUrl(image, size) }}
        style={styles.photo}
        resizeMode="cover"
        onError={() => setFailed(true)}
        testID={`${testID}-photo`}
      />
    );
  } else if (placeholder) {
    content = <Image source={placeholder} style={styles.placeholder} resizeMode="contain" />;
  } else {
    content = <Text style={styles.initials}>{initials(firstName, lastName)}</Text>;
  }

  return (
    <View style={[styles.box, multiProfileIndicator && styles.withIndicator]} testID={testID}>
      {multiProfileIndicator ? (
        <>
          <View style={styles.shifted} testID={`${testID}-indicator`} />
          <View style={styles.faint} />
        </>
      ) : null}
      <View style={styles.ring}>
        <View style={[styles.picture, userPicStyle]}>{content}</View>
      </View>
    </View>
  );
}

export default UserPic;
