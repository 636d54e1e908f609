/**
 * A pulsing circle behind a small image: the member's position on a map. Animated, a ring in the
 * outer colours grows from nothing to `size` while fading out, every two seconds without end, and
 * a white circle does the same from the second cycle on; static (Android), a faint circle with a
 * dot in the fill colour at its centre.
 */
import { isValidElement, type ReactElement } from 'react';
import { Image, type ImageSourcePropType, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

export const RIPPLE_CYCLE_MS = 2000;

export interface RippleProps {
  /** Drawn on top, centred: a drawing, or an image source. */
  image: { source: ReactElement | ImageSourcePropType; size: number };
  outer: { borderColor: string; backgroundColor: string };
  size: number;
  /** Pulsing or static; static on Android, as there. */
  animated?: boolean;
}

export function Ripple({ image, outer, size, animated = Platform.OS !== 'android' }: RippleProps) {
  const circle: ViewStyle = { width: size, height: size, borderRadius: size / 2 };
  if (!animated) {
    return (
      <View style={[styles.box, { width: size, height: size }]} pointerEvents="none" testID="ripple-static">
        <View
          style={[
            styles.layer,
            circle,
            styles.faint,
            { borderWidth: 1, borderColor: outer.borderColor, backgroundColor: outer.backgroundColor },
          ]}
        />
        <View style={[styles.dot, { backgroundColor: outer.backgroundColor }]} />
      </View>
    );
  }
  const offset = (size - image.size) / 2;
  return (
    <View style={[styles.box, { width: size, height: size }]} pointerEvents="none" testID="ripple">
      <View
        style={[
          styles.layer,
          styles.pulse,
          circle,
          { borderWidth: 1, borderColor: outer.borderColor, backgroundColor: outer.backgroundColor },
        ]}
        testID="ripple-outer"
      />
      <View style={[styles.layer, circle, styles.whiteLayer]}>
        <View style={[styles.pulse, styles.later, circle, styles.white]} testID="ripple-inner" />
      </View>
      <View style={[styles.layer, { top: offset, left: offset, width: image.size, height: image.size }]}>
        {isValidElement(image.source) ? (
          image.source
        ) : (
          <Image
            source={image.source as ImageSourcePropType}
            style={{ width: image.size, height: image.size }}
          />
        )}
      </View>
    </View>
  );
}

// The browser runs the cycle itself (CSS keyframes), with no work per frame on the page.
const pulse = {
  animationKeyframes: [
    { '0%': { transform: 'scale(0)', opacity: 1 }, '100%': { transform: 'scale(1)', opacity: 0 } },
  ],
  animationDuration: `${RIPPLE_CYCLE_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
  // Not drawn before its first cycle starts.
  animationFillMode: 'both',
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  box: { position: 'relative' },
  layer: { position: 'absolute', top: 0, left: 0 },
  pulse,
  later: { animationDelay: `${RIPPLE_CYCLE_MS}ms` } as unknown as ViewStyle,
  whiteLayer: { opacity: 0.6 },
  white: { backgroundColor: '#fff' },
  faint: { opacity: 0.5 },
  dot: { width: 20, height: 20, borderRadius: 10 },
});
