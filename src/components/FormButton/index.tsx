import { TextButton, type TextButtonProps } from '@/components/TextButton';

import styles, { FORM_BUTTON_BLUE } from './styles';

export type FormButtonProps = Omit<
  TextButtonProps,
  'preset' | 'style' | 'titleStyle' | 'disabledStyle' | 'disabledTitleStyle' | 'spinnerColor'
>;

/** The white full-width button of the sign-in forms; its look is fixed, whatever the caller gives. */
export function FormButton({ onPress = () => {}, disabled = false, ...props }: FormButtonProps) {
  return (
    <TextButton
      {...props}
      preset="plain"
      onPress={onPress}
      disabled={disabled}
      style={styles.button}
      titleStyle={styles.title}
      disabledTitleStyle={styles.titleDisabled}
      spinnerColor={FORM_BUTTON_BLUE}
    />
  );
}

export default FormButton;
