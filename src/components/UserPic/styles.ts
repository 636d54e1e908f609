import { type ImageStyle, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { COLOR_WHITE } from '@/theme';

/** The avatar's styles that do not depend on its size or colour. */
export const fixedUserPicStyles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  withIndicator: { paddingLeft: 24, marginRight: 14 },
});

interface SizedStyles {
  shifted: ViewStyle;
  faint: ViewStyle;
  ring: ViewStyle;
  picture: ViewStyle;
  photo: ImageStyle;
  placeholder: ImageStyle;
  initials: TextStyle;
}

function sizedStyles(
  size: number,
  color: string,
  border: boolean,
): { [K in keyof SizedStyles]: () => SizedStyles[K] } {
  const ring = border ? 2 : 0;
  const outer = size + 2 * ring;
  return {
    shifted: () => ({
      position: 'absolute',
      width: outer,
      height: outer,
      borderRadius: outer / 2,
      backgroundColor: `${color}66`,
      transform: [{ translateX: 6 }],
    }),
    faint: () => ({
      position: 'absolute',
      width: outer,
      height: outer,
      borderRadius: outer / 2,
      backgroundColor: `${color}44`,
    }),
    ring: () => ({
      width: outer,
      height: outer,
      borderRadius: outer / 2,
      backgroundColor: border ? COLOR_WHITE : color,
      alignItems: 'center',
      justifyContent: 'center',
    }),
    picture: () => ({
      width: size,
      height: size,
      borderRadius: size / 2,
      overflow: 'hidden',
      backgroundColor: color,
      alignItems: 'center',
      justifyContent: 'center',
    }),
    photo: () => ({ width: size, height: size }),
    placeholder: () => ({ width: 0.5875 * size, height: 0.5375 * size }),
    initials: () => ({ color: COLOR_WHITE, fontSize: size / 3 }),
  };
}

const made = new Map<string, SizedStyles>();

/**
 * The avatar's styles for its size, colour and ring, one record per kind of avatar. Each entry is
 * compiled into the page's style sheet when first read: an avatar with a photo never compiles the
 * initials' or the indicator's rules, and a page drawing its first avatar inserts only the rules
 * it shows.
 */
export function userPicStyles(size: number, color: string, border: boolean): SizedStyles {
  const key = `${size}|${color}|${border ? 1 : 0}`;
  const known = made.get(key);
  if (known) return known;
  const makers = sizedStyles(size, color, border);
  const record = {} as SizedStyles;
  for (const name of Object.keys(makers) as (keyof SizedStyles)[]) {
    let compiled: SizedStyles[typeof name] | undefined;
    Object.defineProperty(record, name, {
      enumerable: true,
      get: () => (compiled ??= StyleSheet.create({ entry: makers[name]() }).entry),
    });
  }
  made.set(key, record);
  return record;
}
