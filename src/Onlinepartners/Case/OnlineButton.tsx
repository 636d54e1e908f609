import { TextButton } from '@/components/TextButton';

import styles from './styles';

export interface OnlineButtonProps {
  title: string;
  disabled?: boolean;
  size?: 'normal' | 'small' | 'big';
  onPress: () => void;
  testID?: string;
}

/** The Online pages' action button: its title in upper case, grey and inert when disabled. */
export function OnlineButton({
  title,
  disabled = false,
  size = 'normal',
  onPress,
  testID,
}: OnlineButtonProps) {
  return (
    <TextButton
      preset="plain"
      title={title.toUpperCase()}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[
        styles.button,
        size === 'small' && styles.buttonSmall,
        size === 'big' && styles.buttonBig,
        disabled && styles.buttonDisabled,
      ]}
      titleStyle={styles.buttonTitle}
    />
  );
}

export default OnlineButton;
