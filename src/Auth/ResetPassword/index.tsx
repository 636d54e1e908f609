/*
 * Asks for a phone number and requests a restore code for it. The reply or failure becomes one of
 * three outcomes: go on to the code screen with the same phone, show messages at the field, or
 * raise an alert. Messages of an earlier attempt are cleared once a new request is accepted.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { FormButton } from '@/components/FormButton';
import { alert } from '@/platform/alert';
import { services } from '@/registry';

import { AuthScreen } from '../AuthScreen';
import { AuthTextInput } from '../AuthTextInput';
import { AuthRoutes, type AuthStackScreenProps } from '../routes';
import { type FieldMessages, firstMessage, showText } from '../screenText';
import { useOneRequest } from '../useOneRequest';
import { REMEMBER_CHECK } from './resetPassword.gql';
import { phoneStepOutcome } from './restoreReplies';

export type ResetPasswordProps = Pick<
  AuthStackScreenProps<typeof AuthRoutes.ResetPassword>,
  'navigation' | 'route'
>;

/** Access restore, first step: the registered phone number; the server sends a code to it. */
export function ResetPassword({ navigation }: ResetPasswordProps) {
  const { t } = useTranslation('common');
  const [phone, setPhone] = useState('');
  // pending is drawn as the disabled button, while busy() is asked inside the handler at the
  // moment of the press.
  const { pending, busy, run } = useOneRequest();
  // Null means no messages; only those for phone are shown, and just the first of them.
  const [errors, setErrors] = useState<FieldMessages | null>(null);

  const send = async () => {
    // A field of blanks is sent: the server answers for it.
    if (phone === '' || busy()) return;
    setErrors(null);
    const outcome = await run(async () => {
      // The catch sits inside the callback given to run, so a refusal or a lost connection comes
      // back as an outcome and the branches below handle it.
      try {
        const { data } = await services().client.mutate<{ rememberCheck?: unknown }>({
          mutation: REMEMBER_CHECK,
          variables: { phone },
        });
        // Missing data becomes null, so phoneStepOutcome receives a reply in every case that did
        // not throw.
        return phoneStepOutcome({ reply: data?.rememberCheck ?? null });
      } catch (failure) {
        return phoneStepOutcome({ failure });
      }
    });
    if ('next' in outcome) navigation.navigate(AuthRoutes.RestoreConfirmation, { phone });
    else if ('errors' in outcome) setErrors(outcome.errors);
    else alert(t('wrapper.errors.error'), showText(t, outcome.alert));
  };

  return (
    <AuthScreen
      title={t('auth.reset.title')}
      onBack={() => navigation.goBack()}
      testID="reset-password"
      submit={
        <FormButton
          testID="reset-password-submit"
          title={t('auth.reset.getCode')}
          disabled={pending}
          onPress={() => void send()}
        />
      }
    >
      <AuthTextInput
        testID="reset-password-phone"
        label={t('auth.fields.phone')}
        value={phone}
        keyboardType="phone-pad"
        autoCorrect={false}
        error={firstMessage(errors, 'phone')}
        onChangeText={setPhone}
      />
    </AuthScreen>
  );
}

export default ResetPassword;
