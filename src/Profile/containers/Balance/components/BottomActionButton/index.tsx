import { View } from 'react-native';

import { TextButton } from '@/components/TextButton';
import { LinearGradient } from '@/platform/linearGradient';
import { COLOR_WHITE, COLOR_WHITE_TRANSPARENT } from '@/theme';

import styles from './styles';

export { ADD_TEXT_HEIGHT, ADD_TEXT_MARGIN, bottomActionButtonStyles } from './styles';

export interface BottomActionButtonProps {
  /** Shown as given (callers upper-case it themselves). */
  title?: string;
  onPress: () => void;
  /** Changes the colours and ignores taps. */
  disabled?: boolean;
  /** A spinner stands in place of the title; taps still count unless `disabled`. */
  loading?: boolean;
  testID?: string;
}

/** The fade and the white band with the button: shared by every bottom action block. */
export function BottomActionButtonFace({
  title,
  onPress,
  disabled = false,
  loading = false,
  testID = 'bottom-action-button',
}: BottomActionButtonProps) {
  return (
    <>
      <LinearGradient
        colors={[COLOR_WHITE_TRANSPARENT, COLOR_WHITE]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={[styles.buttonGradient, { pointerEvents: 'none' }]}
      />
      <View style={styles.touchableContainer}>
        <TextButton
          testID={testID}
          title={title ?? ''}
          preset="primary"
          disabled={disabled}
          loading={loading}
          onPress={onPress}
        />
      </View>
    </>
  );
}

/** The action button docked at the bottom of a form screen, over the screen's content. */
export function BottomActionButton(props: BottomActionButtonProps) {
  const testID = props.testID ?? 'bottom-action-button';
  return (
    <View style={[styles.buttonContainer, { pointerEvents: 'box-none' }]} testID={`${testID}-block`}>
      <BottomActionButtonFace {...props} testID={testID} />
    </View>
  );
}

export default BottomActionButton;
