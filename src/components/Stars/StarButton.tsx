/*
 * Draws one pressable star and plays a short pop when its picture changes. A ref holds the last
 * picture seen, so the effect can tell a real change from the first render.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Image, type ImageSourcePropType, Pressable } from 'react-native';

import { POP_SCALE } from './mark';
import styles from './styles';

export interface StarButtonProps {
  /** The picture to show. */
  star: ImageSourcePropType;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  selected?: boolean;
}

const HIT_SLOP = 16;
const POP_MS = 200;
const noop = () => {};

/** One star of the row; it pops whenever its picture changes. */
export function StarButton({ star, onPress = noop, testID, accessibilityLabel, selected }: StarButtonProps) {
  const scale = useRef(new Animated.Value(1)).current;
  const shown = useRef(star);

  useEffect(() => {
    // On mount both are equal, so nothing plays. The comparison is by reference: a new but equal
    // source object would pop too.
    if (shown.current === star) return;
    shown.current = star;
    // `Easing.back(5)` first pulls the scale down to about 0.93, then up to 1.13; the second step
    // returns it to 1.
    const pop = Animated.sequence([
      Animated.timing(scale, {
        toValue: POP_SCALE,
        duration: POP_MS,
        easing: Easing.back(5),
        useNativeDriver: false,
      }),
      Animated.timing(scale, {
        toValue: 1,
        duration: POP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    ]);
    pop.start();
    // A new picture or an unmount stops the running pop; the next one starts from the scale
    // reached.
    return () => pop.stop();
  }, [star, scale]);

  return (
    <Pressable
      onPress={onPress}
      hitSlop={HIT_SLOP}
      style={({ pressed }) => pressed && styles.pressed}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={selected === undefined ? undefined : { selected }}
      testID={testID}
    >
      <Animated.View style={{ transform: [{ scale }] }}>
        <Image source={star} style={styles.star} resizeMode="contain" />
      </Animated.View>
    </Pressable>
  );
}

export default StarButton;
