import { TextButton, type TextButtonProps } from '@/components/TextButton';

export interface PrimaryButtonProps extends Omit<TextButtonProps, 'preset'> {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
}

/** The solid blue full-width button; grey and inert while disabled. */
export function PrimaryButton(props: PrimaryButtonProps) {
  return <TextButton {...props} preset="primaryLarge" />;
}

export default PrimaryButton;
