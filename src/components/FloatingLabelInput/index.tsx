import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type NativeSyntheticEvent,
  type StyleProp,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { type IconInput, renderIcon } from '@/components/DIZODevove/HeaderButton';

import styles from './styles';

/** The label's two places: raised above the text, or resting inside the empty field. */
export const LABEL_TOP = { offset: 0, fontSize: 13 } as const;
export const LABEL_BOT = { offset: 21, fontSize: 16 } as const;
export const LABEL_ANIMATION_MS = 150;

type LabelPosition = typeof LABEL_TOP | typeof LABEL_BOT;

export interface FieldError {
  message?: string;
  tip?: string;
}

type FocusEvent = NativeSyntheticEvent<unknown>;

export interface FloatingLabelInputProps extends Omit<
  TextInputProps,
  'value' | 'placeholder' | 'onChange' | 'onChangeText' | 'style' | 'editable'
> {
  /** The field's text, held by the caller. */
  value?: string | null;
  /** The label's text; the field itself shows no placeholder. */
  placeholder?: string;
  /** Receives the text after each change, before `onChangeText`. */
  onChange?: (text: string) => void;
  onChangeText?: (text: string) => void;
  /** Decides whether a change is taken; a refused change hands the current value back. */
  interceptionValidate?: (currentValue: string, newText: string) => boolean;
  /** Turns the underline red; a record's `message` and `tip` are shown under the field. */
  error?: FieldError | boolean | null;
  /** A 24 x 24 icon left of the field. */
  icon?: IconInput;
  editable?: boolean;
  secureTextEntry?: boolean;
  /** Extra style of the text itself. */
  style?: StyleProp<TextStyle>;
  /** Extra style of the box that holds label, field and underline. */
  inputContainerStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

const noop = () => {};
const acceptAll = () => true;

function positionOf(focused: boolean, value: string): LabelPosition {
  return focused || value !== '' ? LABEL_TOP : LABEL_BOT;
}

/**
 * A single-line text field whose label rests inside it while it is empty and
 * unfocused, and floats above it otherwise.
 */
export function FloatingLabelInput({
  value: rawValue = '',
  placeholder = '',
  onChange = noop,
  onChangeText = noop,
  interceptionValidate = acceptAll,
  error,
  icon,
  editable = true,
  secureTextEntry = false,
  style,
  inputContainerStyles,
  testID = 'floating-label-input',
  accessibilityLabel,
  onFocus,
  onBlur,
  ...inputProps
}: FloatingLabelInputProps) {
  // A missing value from the server reads as an empty field.
  const value = typeof rawValue === 'string' ? rawValue : '';

  // `focused` is the label-raised flag: set when the label rises, cleared when it rests.
  const [focused, setFocusedState] = useState(false);
  const focusedRef = useRef(false);
  const initial = value !== '' ? LABEL_TOP : LABEL_BOT;
  const [offset] = useState(() => new Animated.Value(initial.offset));
  const [fontSize] = useState(() => new Animated.Value(initial.fontSize));
  const previousValue = useRef(value);

  /** Moves the label, judging the current position by the value given. */
  const moveLabel = useCallback(
    (target: LabelPosition, currentValue: string) => {
      if (positionOf(focusedRef.current, currentValue) === target) return;
      focusedRef.current = target === LABEL_TOP;
      setFocusedState(focusedRef.current);
      const timing = (animated: Animated.Value, toValue: number) =>
        Animated.timing(animated, {
          toValue,
          duration: LABEL_ANIMATION_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        });
      Animated.parallel([timing(offset, target.offset), timing(fontSize, target.fontSize)]).start();
    },
    [offset, fontSize],
  );

  // New text from the caller (data loaded, say) raises the label; the position
  // is judged by the text from before the change.
  useEffect(() => {
    const before = previousValue.current;
    previousValue.current = value;
    if (value !== before && value !== '') moveLabel(LABEL_TOP, before);
  }, [value, moveLabel]);

  const handleChangeText = (text: string) => {
    const taken = interceptionValidate(value, text) ? text : value;
    onChange(taken);
    onChangeText(taken);
  };

  const handleFocus = (event: FocusEvent) => {
    moveLabel(LABEL_TOP, value);
    (onFocus as ((e: FocusEvent) => void) | undefined)?.(event);
  };

  const handleBlur = (event: FocusEvent) => {
    moveLabel(value !== '' ? LABEL_TOP : LABEL_BOT, value);
    (onBlur as ((e: FocusEvent) => void) | undefined)?.(event);
  };

  const errorRecord = error && typeof error === 'object' ? error : null;
  const showErrorBlock = !!errorRecord && (!!errorRecord.message || !!errorRecord.tip);

  return (
    <View>
      <View style={styles.row}>
        {icon !== undefined && icon !== null ? (
          <View style={styles.icon} testID={`${testID}-icon`}>
            {renderIcon(icon)}
          </View>
        ) : null}
        <View
          style={[styles.box, focused && styles.boxFocused, !!error && styles.boxError, inputContainerStyles]}
          testID={`${testID}-box`}
        >
          <Animated.Text
            numberOfLines={1}
            style={[styles.label, { top: offset, fontSize }]}
            testID={`${testID}-label`}
          >
            {placeholder}
          </Animated.Text>
          <TextInput
            {...inputProps}
            value={value}
            editable={editable}
            secureTextEntry={secureTextEntry}
            onChangeText={handleChangeText}
            onFocus={handleFocus}
            onBlur={handleBlur}
            accessibilityLabel={accessibilityLabel ?? placeholder}
            testID={testID}
            style={[styles.input, !editable && styles.inputDisabled, secureTextEntry && styles.secure, style]}
          />
        </View>
      </View>
      {showErrorBlock ? (
        <View style={[styles.errorBlock, icon ? styles.errorBlockWithIcon : null]} testID={`${testID}-error`}>
          {errorRecord?.message ? (
            <Text style={styles.errorMessage} testID={`${testID}-error-message`}>
              {errorRecord.message}
            </Text>
          ) : null}
          {errorRecord?.tip ? (
            <Text style={styles.errorTip} testID={`${testID}-error-tip`}>
              {errorRecord.tip}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export default FloatingLabelInput;
