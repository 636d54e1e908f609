/**
 * The audio guide bar: play / pause, a seek slider and the elapsed and remaining time of one
 * remote sound. It starts paused; a sound that fails to load shows a message with a retry in
 * place of the track.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  Text,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { TextButton } from '@/components/TextButton';
import { type AudioPlayback, type AudioPlayer, htmlAudioPlayer } from '@/platform/audio';
import { Slider } from '@/platform/slider';
import { OPACITY_PRESSED } from '@/theme';
import { logWarning } from '@/utils/logger';

import { NAMESPACE } from '../translations';
import styles from './styles';
import { formatTime, remainingLabel } from './timeLabels';

/**
 * Names the state the player is in, not what a tap will do.
 */
export type ControlStatus = 'Play' | 'Pause';

/** The play icon for "Pause" (the player is paused), the pause icon for "Play". */
export function ControlButton({
  style,
  onPress,
  status,
}: {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  status: ControlStatus;
}) {
  const paused = status === 'Pause';
  return (
    <Pressable
      style={({ pressed }) => [styles.button, style, pressed && { opacity: OPACITY_PRESSED }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={paused ? 'play' : 'pause'}
      testID="audio-toggle"
    >
      <Svg width={20} height={20} viewBox="0 0 20 20">
        {paused ? (
          <Path d="M5 3l12 7-12 7z" fill="#fff" />
        ) : (
          <>
            <Rect x={4} y={3} width={4} height={14} fill="#fff" />
            <Rect x={12} y={3} width={4} height={14} fill="#fff" />
          </>
        )}
      </Svg>
    </Pressable>
  );
}

export interface QVAudioPlayerProps {
  source: string;
  /**
   * Must keep its identity between renders: it is a dependency of the loading effect, so a
   * function written inline would release and reload the sound on each render of the parent.
   */
  player?: AudioPlayer;
}

/**
 * Two effects share the work: the first creates and releases the playback and turns its events
 * into state, the second turns that state into `play` or `pause`. The button and the slider change
 * state, and only a finished slide calls the playback directly, to seek.
 */
export function QVAudioPlayer({ source, player = htmlAudioPlayer }: QVAudioPlayerProps) {
  const { t } = useTranslation(NAMESPACE);
  const { width } = useWindowDimensions();
  const [currentTime, setCurrentTime] = useState<number | null>(null);
  const [duration, setDuration] = useState<number | null>(null);
  const [paused, setPaused] = useState(true);
  const [loading, setLoading] = useState(true);
  const [seeking, setSeeking] = useState(false);
  const [failed, setFailed] = useState(false);
  // Counts retries. Raising it reruns the loading effect although the source is the same.
  const [attempt, setAttempt] = useState(0);
  const playback = useRef<AudioPlayback | null>(null);
  // Mirrors `seeking` for the playback's callbacks, which keep the values of the render that
  // created them and would go on seeing the old state.
  const seekingNow = useRef(false);
  // Kept beside the state for the same reason: `onEnd` would otherwise see the duration from
  // before loading, which is null.
  const durationNow = useRef<number | null>(null);

  // Starts afresh for a new source, player or attempt, so that no time, failure or playing state
  // of the previous sound remains on screen.
  useEffect(() => {
    setCurrentTime(null);
    setDuration(null);
    setPaused(true);
    setLoading(true);
    setFailed(false);
    const made = player(source, {
      onLoad: (length) => {
        setLoading(false);
        durationNow.current = length;
        setDuration(length);
        setCurrentTime(0);
      },
      onProgress: (time) => {
        // Progress is ignored during a drag; otherwise it would pull the slider away from the
        // finger.
        if (!seekingNow.current) setCurrentTime(time);
      },
      onEnd: () => {
        setPaused(true);
        // The last progress event may fall short of the end: at 199.8 of 200 the labels would stay
        // at 3:19 and -0:01.
        setCurrentTime(durationNow.current);
      },
      onError: (error) => {
        logWarning('QVAudioPlayer', 'the audio guide could not be played', error);
        // `loading` can stay true here, since the failure message is chosen before the spinner is
        // considered.
        setFailed(true);
        setPaused(true);
      },
    });
    // Effects run in the order they are declared, so the one below already finds this playback on
    // the same pass.
    playback.current = made;
    return () => {
      // The reference is cleared before the release, so that later calls through it cannot reach a
      // released playback.
      playback.current = null;
      made.release();
    };
  }, [player, source, attempt]);

  // Sound plays only when it is loaded, not failed, not paused and not being dragged. A drag thus
  // silences it without touching `paused`, and playing resumes afterwards if it was on.
  useEffect(() => {
    const current = playback.current;
    if (!current) return;
    if (paused || seeking || loading || failed) current.pause();
    else current.play();
  }, [paused, seeking, loading, failed, attempt]);

  // A window 400 wide gives a track of 302; below 98 the width stops at 0 instead of turning
  // negative.
  const trackWidth = Math.max(0, width - 98);
  return (
    <View style={styles.bar} testID="audio-player">
      <View style={[styles.track, { width: trackWidth }]}>
        {failed ? (
          <View style={styles.failed} testID="audio-error">
            <Text style={styles.failedText} numberOfLines={1}>
              {t('audioFailed')}
            </Text>
            <TextButton
              preset="plain"
              title={t('retry')}
              titleStyle={styles.retryText}
              onPress={() => setAttempt((n) => n + 1)}
              testID="audio-retry"
            />
          </View>
        ) : (
          <>
            <View style={styles.labels} pointerEvents="none">
              <Text style={styles.time} testID="audio-elapsed">
                {formatTime(currentTime)}
              </Text>
              <Text style={styles.time} testID="audio-remaining">
                {remainingLabel(duration, currentTime)}
              </Text>
            </View>
            {loading ? (
              <ActivityIndicator color="#fff" size="small" testID="audio-loading" />
            ) : (
              <Slider
                value={Math.floor(currentTime ?? 0)}
                minimumValue={0}
                maximumValue={duration ?? 0}
                onSlidingStart={() => {
                  // The reference changes at once, while the state waits for the next render; a
                  // progress event in between is already ignored.
                  seekingNow.current = true;
                  setSeeking(true);
                }}
                onValueChange={(value) => setCurrentTime(value)}
                onSlidingComplete={(value) => {
                  seekingNow.current = false;
                  setSeeking(false);
                  setCurrentTime(value);
                  // The playback is moved once, when the slide ends; the values during the drag
                  // change only the labels and the slider.
                  playback.current?.seek(value);
                }}
                testID="audio-slider"
              />
            )}
          </>
        )}
      </View>
      <ControlButton status={paused ? 'Pause' : 'Play'} onPress={() => setPaused((p) => !p)} />
    </View>
  );
}
