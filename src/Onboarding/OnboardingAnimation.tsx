/*
 * Turns one animated `progress` value into the fading and growing of four scenes. The value is
 * first mapped to a shared timeline, and each scene derives its opacity and scale from that.
 * Nothing is kept in state, so moving `progress` backwards plays the scenes in reverse.
 */
import { Animated, View } from 'react-native';

import { PROGRESS_RANGE } from './progress';
import styles from './styles';

// Our own illustration: one scene per slide, each coming in while its section of
// the timeline plays (0–0.232 the opening, then one section per move on).
const SCENES = [
  { color: '#5D88FC', mark: '%', range: [0, 0.232] },
  { color: '#4EEDC0', mark: 'QV', range: [0.232, 0.472] },
  { color: '#D2A6FF', mark: '…', range: [0.472, 0.712] },
  { color: '#FFCBA6', mark: '+', range: [0.712, 0.952] },
] as const;

export function OnboardingAnimation({
  progress,
}: {
  progress: Animated.Value | Animated.AnimatedInterpolation<number>;
}) {
  const timeline = progress.interpolate({
    inputRange: [...PROGRESS_RANGE.inputRange],
    outputRange: [...PROGRESS_RANGE.outputRange],
    extrapolate: 'clamp',
  });
  return (
    <View style={styles.animation} testID="onboarding-animation">
      {SCENES.map((scene, i) => {
        const [start, end] = scene.range;
        const next = SCENES[i + 1]?.range;
        // A scene fades out over the section in which the next one fades in. For the second the
        // points are 0.232, 0.472 and 0.712, so at 0.592 it is half faded and the third is half
        // visible. The last scene has no successor and stays opaque from 0.952 to 1.
        const inputRange = next ? [start, end, next[1]] : [start, end, 1];
        const opacity = timeline.interpolate({
          inputRange,
          outputRange: next ? [0, 1, 0] : [0, 1, 1],
          extrapolate: 'clamp',
        });
        // Grows only while coming in, e.g. to 0.8 halfway through the section; the clamp then
        // holds full size during the fade-out.
        const scale = timeline.interpolate({
          inputRange: [start, end],
          outputRange: [0.6, 1],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View key={scene.mark} style={[styles.scene, { opacity, transform: [{ scale }] }]}>
            <View style={[styles.disc, { backgroundColor: scene.color }]}>
              <Animated.Text style={styles.sceneMark}>{scene.mark}</Animated.Text>
            </View>
          </Animated.View>
        );
      })}
    </View>
  );
}
