/*
 * Owns the sheet's position and connects what reads it with what moves it. One animated value
 * feeds the overlay, sheet, header and button, and a listener mirrors it into a ref for the
 * gesture rules. Touches pass through a PanResponder to those rules, which move the sheet, scroll
 * the list or snap by way of a host object. The owner can snap as well, through the component's
 * ref.
 */
import {
  memo,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { useSwallowClicks } from '../clickGuard';
import { DrawerContent, type DrawerContentHandle } from '../DrawerContent';
import { DrawerHeader } from '../DrawerHeader';
import { MAX_HEADER_HEIGHT } from '../DrawerHeader/styles';
import { DrawerOverlay } from '../DrawerOverlay';
import { SelectButton } from '../SelectButton';
import { createSheetGestures, type SheetGestureHost } from '../sheetGestures';
import { WINDOW_HEIGHT } from '../snapPoints';
import type { DrawerKey, DrawerRenderInputs, SnapDrawerHandle, SnapDrawerProps } from '../types';
import styles from './styles';

export type { SnapDrawerHandle, SnapDrawerProps };

/**
 * Snap points must be non-empty and ascending, since a smaller value is higher on the screen: in
 * [24, 400, 768] the top is 24 and the bottom 768.
 */
const topOf = (points: readonly number[]) => points[0];
const bottomOf = (points: readonly number[]) => points[points.length - 1];

/**
 * The sheet machinery: the overlay, the moving sheet with its header and
 * rows, the drag and snap rules, the list's scrolling and the select button.
 */
export const SnapDrawer = memo(function SnapDrawer(props: SnapDrawerProps & { ref?: Ref<SnapDrawerHandle> }) {
  const {
    initialPosition,
    snapPoints,
    shouldOverlayHandleTouches = false,
    data,
    keyExtractor,
    labelExtractor,
    renderItem,
    renderSelectedItem,
    renderHeader,
    renderOverlay,
    title,
    buttonTitle,
    addText,
    selected = null,
    onSelect,
    onTapItem,
    onPressOverlay,
    ref,
  } = props;

  // Refreshed on each render so that long-lived callbacks see current properties. Rebuilding the
  // PanResponder instead would lose its gesture state in the middle of a drag.
  const latest = useRef(props);
  latest.current = props;

  // initialPosition counts at mount only; later changes to it do not move the sheet.
  const [position] = useState(() => new Animated.Value(initialPosition));
  const drawerY = useRef(Math.max(initialPosition, topOf(snapPoints)));
  const scrollY = useRef(0);
  const contentHeight = useRef(0);
  const content = useRef<DrawerContentHandle>(null);
  const root = useRef<View>(null);
  // Whether the sheet took the current (or last) gesture away from the rows.
  const dragged = useRef(false);
  // Reading the flag also clears it, so one drag swallows at most one click.
  const swallowClick = useCallback(() => {
    const swallow = dragged.current;
    dragged.current = false;
    return swallow;
  }, []);
  useSwallowClicks(root, swallowClick);

  useEffect(() => {
    const id = position.addListener(({ value }) => {
      // Limited at the top only: with a top of 24, a value of 10 is stored as 24, but values past
      // the bottom are kept.
      drawerY.current = Math.max(value, topOf(latest.current.snapPoints));
    });
    return () => position.removeListener(id);
  }, [position]);

  // onSnap runs before the spring starts, so the owner learns the target at once. onStop runs only
  // if the spring finishes, not when a new drag or snap interrupts it.
  const snapTo = useCallback(
    (target: number) => {
      const { snapPoints: points, onSnap } = latest.current;
      onSnap?.(target);
      // Overshoot is cut off at the two end points, where a bounce would leave the snap range;
      // points between may swing past.
      Animated.spring(position, {
        toValue: target,
        useNativeDriver: false,
        overshootClamping: target === topOf(points) || target === bottomOf(points),
      }).start(({ finished }) => {
        if (finished) latest.current.onStop?.(target);
      });
    },
    [position],
  );
  useImperativeHandle(ref, () => ({ snapTo }), [snapTo]);

  const responder = useMemo(() => {
    const host: SheetGestureHost = {
      drawerY: () => drawerY.current,
      scrollY: () => scrollY.current,
      contentHeight: () => contentHeight.current,
      // The room left for rows under the full header: a window of 768 gives 768 - 56 = 712.
      viewportHeight: () => WINDOW_HEIGHT - MAX_HEADER_HEIGHT,
      inputs: () => latest.current,
      setPosition: (value) => position.setValue(value),
      scrollTo: (offset) => {
        // Stored at once, because the list reports its scroll later and the next move must start
        // from the new offset.
        scrollY.current = offset;
        content.current?.scrollTo(offset, false);
      },
      snapTo,
    };
    const gestures = createSheetGestures(host);
    const claim = (_event: unknown, travel: { dx: number; dy: number; vy: number }) => gestures.claim(travel);
    return PanResponder.create({
      onStartShouldSetPanResponder: claim,
      onStartShouldSetPanResponderCapture: (event, travel) => {
        // The capture phase reaches the sheet before the rows, so each new touch clears the flag
        // and a tap after a drag is not swallowed.
        dragged.current = false;
        return claim(event, travel);
      },
      onMoveShouldSetPanResponder: claim,
      onMoveShouldSetPanResponderCapture: claim,
      onPanResponderGrant: () => {
        dragged.current = true;
      },
      onPanResponderMove: (_event, travel) => gestures.move(travel),
      onPanResponderRelease: (_event, travel) => gestures.end(travel),
      // A gesture taken away by the system is finished by the same rule as a release.
      onPanResponderTerminate: (_event, travel) => gestures.end(travel),
      // Once the sheet has a gesture, it refuses to hand it to another view.
      onPanResponderTerminationRequest: () => false,
      onShouldBlockNativeResponder: () => true,
    });
  }, [position, snapTo]);

  // Passes values inside the snap range unchanged and holds the rest at its ends: with 24 to 768,
  // 800 reads as 768. The raw position can still go beyond.
  const clamped = useMemo(() => {
    const range = [topOf(snapPoints), bottomOf(snapPoints)];
    return position.interpolate({ inputRange: range, outputRange: range, extrapolate: 'clamp' });
  }, [position, snapPoints]);

  // Custom overlays and headers receive the drawer's own properties plus the clamped position; the
  // ref is left out.
  const inputs: DrawerRenderInputs = useMemo(() => {
    const { ref: _ref, ...machineryInputs } = props;
    return { ...machineryInputs, yPosition: clamped };
  }, [props, clamped]);

  // DrawerContent is memoised, so the new identity of this callback is what makes it redraw the
  // header after a property change.
  const drawHeader = useCallback(
    () => (renderHeader ? renderHeader(inputs) : <DrawerHeader yPosition={clamped} title={title} />),
    [renderHeader, inputs, clamped, title],
  );
  const reportScroll = useCallback((offset: number) => {
    scrollY.current = offset;
  }, []);
  const reportContentHeight = useCallback((height: number) => {
    contentHeight.current = height;
  }, []);
  // Reports the selected key, not the item, and does nothing without a selection.
  const select = useCallback(() => {
    if (selected !== null) onSelect?.(selected as DrawerKey);
  }, [onSelect, selected]);
  const pressOverlay = useCallback(() => onPressOverlay?.(), [onPressOverlay]);

  // The select button comes last so that it lies over the sheet, and it exists only when there is
  // a buttonTitle.
  return (
    <View ref={root} style={[StyleSheet.absoluteFill, styles.root]} testID="bottom-drawer">
      {renderOverlay ? (
        renderOverlay(inputs)
      ) : (
        <DrawerOverlay handlesTouches={shouldOverlayHandleTouches} onPress={pressOverlay} drawerY={clamped} />
      )}
      <DrawerContent
        ref={content}
        data={data}
        keyExtractor={keyExtractor}
        labelExtractor={labelExtractor}
        selected={selected}
        renderItem={renderItem}
        renderSelectedItem={renderSelectedItem}
        onScroll={reportScroll}
        onContentSizeChange={reportContentHeight}
        onTapItem={onTapItem}
        position={clamped}
        panHandlers={responder.panHandlers}
        renderHeader={drawHeader}
      />
      {buttonTitle ? (
        <SelectButton
          disabled={selected === null}
          title={buttonTitle}
          addText={addText}
          onPress={select}
          yPosition={position}
        />
      ) : null}
    </View>
  );
});

export default SnapDrawer;
