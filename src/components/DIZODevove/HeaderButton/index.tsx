import { isValidElement, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

function isImageSource(icon: unknown): icon is ImageSourcePropType {
  if (typeof icon === 'number') return true;
  if (typeof icon === 'string') return true;
  return typeof icon === 'object' && icon !== null && !isValidElement(icon) && 'uri' in icon;
}

/**
 * A 48-wide header button: an image resource shows as an image, a ready-made view
 * as it is, nothing leaves the button empty.
 */
export function HeaderButton(
  icon?: ImageSourcePropType | ReactNode,
  onPress: () => void = () => {},
  disabled = false,
) {
  let content: ReactNode = null;
  if (isImageSource(icon)) {
    content = (
      <Image
        source={typeof icon === 'string' ? { uri: icon } : icon}
        style={styles.image}
        resizeMode="contain"
      />
    );
  } else if (icon !== undefined && icon !== null) {
    content = icon as ReactNode;
  }
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      accessibilityRole="button"
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 48,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
  image: { width: 24, height: 24 },
});

export default HeaderButton;
