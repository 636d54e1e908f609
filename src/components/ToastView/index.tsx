import {
  forwardRef,
  type ReactNode,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Animated, Easing, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import styles from './styles';

export const FADE_IN_MS = 510;
export const FADE_OUT_MS = 510;
export const DEFAULT_DURATION_MS = 3000;

export type ToastPosition = 'top' | 'center' | 'bottom';

export interface ToastViewHandle {
  /** Shows a text (or any element); a toast already on screen is replaced and its timing starts over. */
  show(content: ReactNode, duration?: number): void;
}

export interface ToastViewProps {
  position?: ToastPosition;
  /** Distance from the top edge (or the bottom edge for `bottom`) on top of the view's own spacing. */
  positionValue?: number;
  fadeInDuration?: number;
  fadeOutDuration?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SPACING = 30;

/** A short notice that fades in, stays a while and fades out by itself. */
export const ToastView = forwardRef<ToastViewHandle, ToastViewProps>(function ToastView(
  {
    position = 'top',
    positionValue = 0,
    fadeInDuration = FADE_IN_MS,
    fadeOutDuration = FADE_OUT_MS,
    style,
    testID = 'toast',
  },
  ref,
) {
  const opacity = useRef(new Animated.Value(0)).current;
  const [content, setContent] = useState<ReactNode>(null);
  const [visible, setVisible] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const stop = useCallback(() => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
    running.current?.stop();
    running.current = null;
  }, []);

  useEffect(() => stop, [stop]);

  useImperativeHandle(
    ref,
    () => ({
      show(next, duration = DEFAULT_DURATION_MS) {
        stop();
        setContent(next);
        setVisible(true);
        const fadeIn = Animated.timing(opacity, {
          toValue: 1,
          duration: fadeInDuration,
          easing: Easing.linear,
          useNativeDriver: false,
        });
        running.current = fadeIn;
        fadeIn.start();
        hideTimer.current = setTimeout(() => {
          const fadeOut = Animated.timing(opacity, {
            toValue: 0,
            duration: fadeOutDuration,
            easing: Easing.linear,
            useNativeDriver: false,
          });
          running.current = fadeOut;
          fadeOut.start();
          hideTimer.current = setTimeout(() => {
            running.current = null;
            hideTimer.current = null;
            setVisible(false);
            setContent(null);
          }, fadeOutDuration);
        }, fadeInDuration + duration);
      },
    }),
    [fadeInDuration, fadeOutDuration, opacity, stop],
  );

  if (!visible) return null;
  const place: ViewStyle =
    position === 'top'
      ? { top: SPACING + positionValue }
      : position === 'bottom'
        ? { bottom: SPACING + positionValue }
        : { top: '50%' };
  return (
    <View pointerEvents="none" style={[styles.layer, place]}>
      <Animated.View
        style={[styles.box, style, { opacity }]}
        testID={testID}
        accessibilityLiveRegion="polite"
      >
        {typeof content === 'string' ? <Text style={styles.text}>{content}</Text> : content}
      </Animated.View>
    </View>
  );
});

export default ToastView;
