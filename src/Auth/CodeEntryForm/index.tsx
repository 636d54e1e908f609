import { useTranslation } from 'react-i18next';

import { FormButton } from '@/components/FormButton';
import { TextButton } from '@/components/TextButton';

import { AuthScreen } from '../AuthScreen';
import { AuthTextInput } from '../AuthTextInput';
import { resendTitle } from '../resendTitle';
import styles from './styles';

export type CodeEntryFormProps = {
  /** The screen's testID; its parts are `<testID>-submit`, `-code` and `-resend`. */
  testID: string;
  code: string;
  onChangeCode: (code: string) => void;
  /** The line under the code field, already in the member's words. */
  error: string | null;
  pending: boolean;
  /** Seconds left before the code may be sent again; 0 when it may. */
  cooldown: number;
  onConfirm: () => void;
  onResend: () => void;
  onBack: () => void;
};

/** The SMS code step: the code field, the confirm button and the resend link with its wait. */
export function CodeEntryForm({
  testID,
  code,
  onChangeCode,
  error,
  pending,
  cooldown,
  onConfirm,
  onResend,
  onBack,
}: CodeEntryFormProps) {
  const { t } = useTranslation('common');
  return (
    <AuthScreen
      title={t('auth.confirmation.title')}
      onBack={onBack}
      testID={testID}
      submit={
        <FormButton
          testID={`${testID}-submit`}
          title={t('auth.confirmation.confirm')}
          disabled={pending}
          onPress={onConfirm}
        />
      }
    >
      <AuthTextInput
        testID={`${testID}-code`}
        label={t('auth.fields.code')}
        value={code}
        keyboardType="numeric"
        autoCorrect={false}
        autoComplete="one-time-code"
        error={error}
        onChangeText={onChangeCode}
      />
      <TextButton
        preset="plain"
        accessibilityRole="link"
        testID={`${testID}-resend`}
        style={styles.resend}
        titleStyle={styles.resendText}
        disabledTitleStyle={styles.resendTextDisabled}
        disabled={cooldown > 0}
        title={resendTitle(t, cooldown)}
        onPress={onResend}
      />
    </AuthScreen>
  );
}
