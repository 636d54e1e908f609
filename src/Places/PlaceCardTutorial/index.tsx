/*
 * Covers its parent with a swipe hint: a moving finger, two texts and a button. One animated value
 * links the effect, which drives it in a loop, to the finger's horizontal shift. The component
 * keeps no visible or hidden state; the button only calls onPress, so the hint stays until the
 * host stops rendering it.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { TextButton } from '@/components/TextButton';

import styles from './styles';

export interface PlaceCardTutorialProps {
  title: string;
  body: string;
  /**
   * Shown in upper case, however it is passed.
   */
  buttonText: string;
  onPress: () => void;
}

function Finger() {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48">
      <Circle cx={20} cy={14} r={8} fill="none" stroke="#fff" strokeWidth={2} />
      <Path d="M20 14 V38 M14 30 L20 38 L26 30" stroke="#fff" strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** The swipe hint over the list: a finger that keeps sliding to the left until the hint goes. */
export function PlaceCardTutorial({ title, body, buttonText, onPress }: PlaceCardTutorialProps) {
  // The ref keeps one value for the life of the component, so a new render does not restart the
  // slide. It starts at 80, the same place each cycle returns to.
  const left = useRef(new Animated.Value(80)).current;

  useEffect(() => {
    // One cycle takes 1900 ms: 300 of rest at 80, 1600 sliding to 0, then a jump back in no time.
    const cycle = Animated.loop(
      Animated.sequence([
        Animated.delay(300),
        Animated.timing(left, {
          toValue: 0,
          duration: 1600,
          easing: Easing.inOut(Easing.cubic),
          useNativeDriver: false,
        }),
        Animated.timing(left, { toValue: 80, duration: 0, useNativeDriver: false }),
      ]),
    );
    cycle.start();
    // The loop has no end of its own, so it must be stopped on unmount.
    return () => cycle.stop();
  }, [left]);

  return (
    <View style={styles.layer} testID="place-card-tutorial">
      <Animated.View style={[styles.finger, { transform: [{ translateX: left }] }]}>
        <Finger />
      </Animated.View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.body}>{body}</Text>
      <TextButton
        preset="primary"
        title={buttonText.toUpperCase()}
        onPress={onPress}
        style={styles.button}
        testID="place-card-tutorial-button"
      />
    </View>
  );
}

export default PlaceCardTutorial;
