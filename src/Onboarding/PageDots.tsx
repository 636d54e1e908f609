import { useEffect, useRef } from 'react';
import { Animated, Easing, type StyleProp, View, type ViewStyle } from 'react-native';

import { COLOR_BLUE_LIGHT, COLOR_LINE } from '@/theme';

import styles from './styles';

const ACTIVE = COLOR_BLUE_LIGHT;
const IDLE = COLOR_LINE;

export function PageDot({ isActive, style }: { isActive: boolean; style?: StyleProp<ViewStyle> }) {
  const a = useRef(new Animated.Value(1)).current;
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    a.setValue(0);
    const run = Animated.timing(a, {
      toValue: 1,
      duration: 1000,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [isActive, a]);

  const animated = isActive
    ? {
        backgroundColor: ACTIVE,
        transform: [{ scale: a.interpolate({ inputRange: [0, 0.2, 0.4, 1], outputRange: [1, 1.2, 1, 1] }) }],
      }
    : { backgroundColor: a.interpolate({ inputRange: [0, 0.5, 1], outputRange: [ACTIVE, IDLE, IDLE] }) };
  return (
    <Animated.View style={[styles.dot, style, animated]} testID={isActive ? 'page-dot-active' : 'page-dot'} />
  );
}

export function PageDots({ dotsCount, slide }: { dotsCount: number; slide: number }) {
  return (
    <View style={styles.dots}>
      {Array.from({ length: dotsCount }, (_, i) => (
        <PageDot key={i} isActive={i + 1 === slide} />
      ))}
    </View>
  );
}
