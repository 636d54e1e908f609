import { type ReactNode, useState } from 'react';
import { type NativeSyntheticEvent, Text, TextInput, type TextInputProps, View } from 'react-native';

import styles from './styles';

type FieldEvent = NativeSyntheticEvent<unknown>;

export interface AuthTextInputProps extends Omit<
  TextInputProps,
  'value' | 'onFocus' | 'onBlur' | 'onChangeText' | 'placeholder'
> {
  value?: string;
  /** The floating label's text. */
  label?: string;
  /** Shown under the field; a non-empty text turns the line red. */
  error?: string | null;
  /** A picture in a column at the field's right end. */
  icon?: ReactNode;
  onFocus?: (event: FieldEvent) => void;
  onBlur?: (event: FieldEvent) => void;
  onChangeText?: (text: string) => void;
}

const noop = () => {};

/**
 * The text field of the sign-in screens: a label that rests inside the empty
 * field and rises above it while the field is focused or holds text.
 * Every other text-field setting goes to the platform field unchanged.
 */
export function AuthTextInput({
  value,
  label = '',
  error,
  icon,
  onFocus = noop,
  onBlur = noop,
  onChangeText = noop,
  testID = 'auth-text-input',
  accessibilityLabel,
  ...inputProps
}: AuthTextInputProps) {
  const [focused, setFocused] = useState(false);
  const [typed, setTyped] = useState(value ?? '');
  // A caller that holds the text decides what the field holds; otherwise the typed text does.
  const text = value !== undefined ? value : typed;
  const raised = focused || text !== '';
  const hasError = typeof error === 'string' && error !== '';

  const handleFocus = (event: FieldEvent) => {
    setFocused(true);
    onFocus(event);
  };
  const handleBlur = (event: FieldEvent) => {
    setFocused(false);
    onBlur(event);
  };
  const handleChangeText = (text: string) => {
    setTyped(text);
    onChangeText(text);
  };

  return (
    <View style={styles.container}>
      <View
        style={[styles.box, focused && styles.boxFocused, hasError && styles.boxError]}
        testID={`${testID}-box`}
      >
        <Text
          numberOfLines={1}
          style={[styles.label, !raised && styles.labelResting]}
          testID={`${testID}-label`}
          pointerEvents="none"
        >
          {label}
        </Text>
        <TextInput
          {...inputProps}
          value={value}
          onFocus={handleFocus}
          onBlur={handleBlur}
          onChangeText={handleChangeText}
          accessibilityLabel={accessibilityLabel ?? label}
          testID={testID}
          style={[styles.input, icon ? styles.inputWithIcon : null, inputProps.style]}
        />
        {icon ? (
          <View style={styles.icon} testID={`${testID}-icon`}>
            {icon}
          </View>
        ) : null}
      </View>
      {hasError ? (
        <Text style={styles.error} testID={`${testID}-error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

export default AuthTextInput;
