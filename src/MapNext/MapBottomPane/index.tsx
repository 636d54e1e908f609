/**
 * The map's bottom pane: raised with a header by `show`, closed by `dismiss` or by dragging it
 * down; `onDismiss` is called once it has closed, however it was closed.
 */
import { forwardRef, type ReactNode, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, View } from 'react-native';

import styles, { PANE_HEIGHT } from './styles';

export interface MapBottomPaneHandle {
  show(): void;
  dismiss(): void;
}

export interface MapBottomPaneProps {
  headerRender?: (() => ReactNode) | null;
  onDismiss?: () => void;
  /** Drawn open from the start (tests of the headers). */
  initiallyOpen?: boolean;
}

/** A drag further down than this share of the pane closes it on release. */
export const DISMISS_SHARE = 0.35;

/** Where a drag released at `dy` points down settles: closed or open again. */
export function settlesClosed(dy: number, vy: number, height = PANE_HEIGHT): boolean {
  return dy > height * DISMISS_SHARE || (dy > 0 && vy > 1);
}

export const MapBottomPane = forwardRef<MapBottomPaneHandle, MapBottomPaneProps>(function MapBottomPane(
  { headerRender, onDismiss, initiallyOpen = false },
  ref,
) {
  const offset = useRef(new Animated.Value(initiallyOpen ? 0 : PANE_HEIGHT)).current;
  const [open, setOpen] = useState(initiallyOpen);
  const dismissed = useRef(onDismiss);
  dismissed.current = onDismiss;

  const api = useMemo(() => {
    const settle = (to: number, done?: () => void) =>
      Animated.timing(offset, { toValue: to, duration: 200, useNativeDriver: false }).start(() => done?.());
    return {
      show: () => {
        setOpen(true);
        settle(0);
      },
      dismiss: () => {
        settle(PANE_HEIGHT, () => {
          setOpen(false);
          dismissed.current?.();
        });
      },
      drag: (dy: number) => offset.setValue(Math.max(0, dy)),
    };
  }, [offset]);

  useImperativeHandle(ref, () => ({ show: api.show, dismiss: api.dismiss }), [api]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 6,
        onPanResponderMove: (_event, gesture) => api.drag(gesture.dy),
        onPanResponderRelease: (_event, gesture) =>
          settlesClosed(gesture.dy, gesture.vy) ? api.dismiss() : api.show(),
        onPanResponderTerminate: () => api.show(),
      }),
    [api],
  );

  const header = headerRender?.();
  if (!open && !header) return null;
  return (
    <Animated.View
      style={[styles.pane, { transform: [{ translateY: offset }] }]}
      pointerEvents={open ? 'auto' : 'none'}
      testID="map-pane"
      {...responder.panHandlers}
    >
      <View style={styles.handle} testID="map-pane-handle" />
      {header}
    </Animated.View>
  );
});
