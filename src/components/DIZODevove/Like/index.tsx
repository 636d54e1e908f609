import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, Pressable } from 'react-native';

import { HeartIcon } from '../icons';
import styles from './styles';

export interface LikeProps {
  like?: boolean;
  /** Drawn on a header: a white outline heart. */
  header: boolean;
  onPress?: () => void;
  visibility?: number | Animated.Value | Animated.AnimatedInterpolation<number>;
  /** How long the pulse after a change lasts. */
  pulseMs?: number;
}

/** The favourite heart; it pulses whenever its mark changes. The caller flips `like`. */
export function Like({ like = false, header, onPress = () => {}, visibility = 1, pulseMs = 400 }: LikeProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const previous = useRef(like);

  useEffect(() => {
    if (previous.current === like) return;
    previous.current = like;
    progress.setValue(0);
    const pulse = Animated.timing(progress, {
      toValue: 1,
      duration: pulseMs,
      easing: Easing.inOut(Easing.ease),
      // The web has no native driver (react-native-web warns and runs it in JS).
      useNativeDriver: Platform.OS !== 'web',
    });
    pulse.start();
    return () => pulse.stop();
  }, [like, progress, pulseMs]);

  const scale = progress.interpolate({ inputRange: [0, 0.3, 0.6, 1], outputRange: [1, 0.7, 1.2, 1] });
  return (
    <Pressable
      onPress={onPress}
      hitSlop={16}
      style={({ pressed }) => pressed && styles.pressed}
      accessibilityRole="button"
      accessibilityState={{ selected: like }}
      accessibilityLabel="favourite"
      testID={like ? 'like-active' : 'like'}
    >
      <Animated.View style={[styles.button, { opacity: visibility, transform: [{ scale }] }]}>
        <HeartIcon variant={like ? 'active' : header ? 'white' : 'outline'} />
      </Animated.View>
    </Pressable>
  );
}

export default Like;
