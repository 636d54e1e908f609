import { StyleSheet } from 'react-native';

import { COLOR_WHITE } from '@/theme';

/** The avatar's style record, computed from its size, colour and ring. */
export function userPicStyles(size: number, color: string, border: boolean) {
  const ring = border ? 2 : 0;
  const outer = size + 2 * ring;
  return StyleSheet.create({
    box: { alignItems: 'center', justifyContent: 'center' },
    withIndicator: { paddingLeft: 24, marginRight: 14 },
    shifted: {
      position: 'absolute',
      width: outer,
      height: outer,
      borderRadius: outer / 2,
      backgroundColor: `${color}66`,
      transform: [{ translateX: 6 }],
    },
    faint: {
      position: 'absolute',
      width: outer,
      height: outer,
      borderRadius: outer / 2,
      backgroundColor: `${color}44`,
    },
    ring: {
      width: outer,
      height: outer,
      borderRadius: outer / 2,
      backgroundColor: border ? COLOR_WHITE : color,
      alignItems: 'center',
      justifyContent: 'center',
    },
    picture: {
      width: size,
      height: size,
      borderRadius: size / 2,
      overflow: 'hidden',
      backgroundColor: color,
      alignItems: 'center',
      justifyContent: 'center',
    },
    photo: { width: size, height: size },
    placeholder: { width: 0.5875 * size, height: 0.5375 * size },
    initials: { color: COLOR_WHITE, fontSize: size / 3 },
  });
}
