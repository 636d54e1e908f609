import { isValidElement, type ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable } from 'react-native';

import styles from './styles';

function isImageSource(icon: unknown): icon is ImageSourcePropType {
  if (typeof icon === 'number') return true;
  if (typeof icon === 'string') return true;
  return typeof icon === 'object' && icon !== null && !isValidElement(icon) && 'uri' in icon;
}

export type IconInput = ImageSourcePropType | ReactNode;

/** Draws an icon input: an image resource as an image, a ready-made view as it is. */
export function renderIcon(
  icon: IconInput,
  size: { width: number; height: number } = { width: 24, height: 24 },
): ReactNode {
  if (isImageSource(icon)) {
    return (
      <Image source={typeof icon === 'string' ? { uri: icon } : icon} style={size} resizeMode="contain" />
    );
  }
  return icon === undefined || icon === null ? null : (icon as ReactNode);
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
  const content = renderIcon(icon);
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

export default HeaderButton;
