import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { LinearGradient } from '@/platform/linearGradient';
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
        colors={['rgba(255,255,255,0)', '#fff']}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={[styles.buttonGradient, { pointerEvents: 'none' }]}
      />
      <View style={styles.touchableContainer}>
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{ disabled, busy: loading }}
          disabled={disabled}
          onPress={disabled ? undefined : onPress}
          style={[styles.button, disabled && styles.disabledButton]}
        >
          {loading ? (
            <ActivityIndicator color={disabled ? '#D2D6E4' : '#fff'} testID={`${testID}-spinner`} />
          ) : (
            <Text style={[styles.title, disabled && styles.disabledTitle]}>{title}</Text>
          )}
        </Pressable>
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
