/*
 * Draws the select button with two independent movements: its opacity follows the sheet's
 * position, while its vertical shift answers to changes of the disabled flag. An effect compares
 * the flag with its previous value, so the slide starts on a change and not on each render.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Text, View } from 'react-native';

import { BottomActionButtonFace } from '@/Profile/containers/Balance/components/BottomActionButton';

import { selectButtonOpacityPoints } from '../logic';
import { WINDOW_HEIGHT } from '../snapPoints';
import type { AnimatedPosition } from '../types';
import styles, { ADD_TEXT_HEIGHT, ADD_TEXT_MARGIN } from './styles';

export { ADD_TEXT_HEIGHT, ADD_TEXT_MARGIN, bottomActionButtonStyles } from './styles';

/** How far above the window's bottom the sheet must be for the button to show. */
export const DEFAULT_VISIBLE_OFFSET = 150;

/**
 * Text height plus margin, the shift at which the extra text is hidden.
 */
const HIDDEN_SHIFT = ADD_TEXT_HEIGHT + ADD_TEXT_MARGIN;

export interface SelectButtonProps {
  disabled: boolean;
  title?: string;
  addText?: string;
  onPress: () => void;
  /** The sheet's position, not clamped. */
  yPosition: AnimatedPosition;
  visibleOffset?: number;
}

/**
 * The select button fixed to the bottom of the screen; its extra text slides
 * in from below the screen edge once the button is enabled.
 */
export const SelectButton = memo(function SelectButton({
  disabled,
  title,
  addText,
  onPress,
  yPosition,
  visibleOffset = DEFAULT_VISIBLE_OFFSET,
}: SelectButtonProps) {
  const [shift] = useState(() => new Animated.Value(HIDDEN_SHIFT));
  // Null until the first effect runs, so a button that mounts enabled also gets its slide.
  const wasEnabled = useRef<boolean | null>(null);
  // Kept in a ref so that a new text does not rerun the effect; the text present at the moment of
  // enabling decides whether to slide.
  const extraText = useRef(addText);
  extraText.current = addText;

  useEffect(() => {
    const enabled = !disabled;
    const before = wasEnabled.current;
    wasEnabled.current = enabled;
    if (enabled && before !== true && extraText.current) {
      // The shift moves the same view as the opacity, whose source is driven from JavaScript, so
      // this spring stays off the native driver.
      Animated.spring(shift, { toValue: ADD_TEXT_MARGIN, useNativeDriver: false }).start();
    } else if (!enabled && before === true) {
      // Disabling has no animation: a running spring ends and the block jumps back.
      shift.stopAnimation();
      shift.setValue(HIDDEN_SHIFT);
    }
  }, [disabled, shift]);

  const opacity = useMemo(
    () =>
      yPosition.interpolate({
        ...selectButtonOpacityPoints(WINDOW_HEIGHT, visibleOffset),
        extrapolate: 'clamp',
      }),
    [yPosition, visibleOffset],
  );

  // With box-none the block's empty area lets touches through to the rows, while the button still
  // takes its own.
  return (
    <Animated.View
      testID="drawer-select-block"
      style={[
        styles.buttonContainer,
        { pointerEvents: 'box-none', opacity, transform: [{ translateY: shift }] },
      ]}
    >
      <BottomActionButtonFace
        title={title}
        onPress={onPress}
        disabled={disabled}
        testID="drawer-select-button"
      />
      <View style={styles.addInfo}>
        {addText ? (
          <Text testID="drawer-select-add-text" style={styles.addText}>
            {addText}
          </Text>
        ) : null}
      </View>
    </Animated.View>
  );
});

export default SelectButton;
