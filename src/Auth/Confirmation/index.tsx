import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { FormButton } from '@/components/FormButton';
import { TextButton } from '@/components/TextButton';
import { alert } from '@/platform/alert';
import { services } from '@/registry';

import { AuthScreen } from '../AuthScreen';
import { AuthTextInput } from '../AuthTextInput';
import { activationResendOutcome, confirmationOutcome } from '../CardActivation/activationReplies';
import { ACTIVATION_CHECK, CREATE_FREE_ACCOUNT } from '../CardActivation/cardActivation.gql';
import { appRawRequest, type RawRequest, readRawReply } from '../rawReply';
import { resendTitle } from '../resendTitle';
import { type AuthRoutes, type AuthStackScreenProps } from '../routes';
import { type ScreenText, showText } from '../screenText';
import { useResendCooldown } from '../useResendCooldown';
import styles from './styles';

export type ConfirmationProps = Pick<
  AuthStackScreenProps<typeof AuthRoutes.Confirmation>,
  'navigation' | 'route'
> & {
  /** The unauthenticated path; the app's own by default. */
  rawRequest?: RawRequest;
};

/** Step 3 of the card activation: the SMS code; the reply signs the new member in. */
export function Confirmation({ navigation, route, rawRequest = appRawRequest }: ConfirmationProps) {
  const { t } = useTranslation('common');
  const { phone, username, card } = route.params;
  const [code, setCode] = useState('');
  const [error, setError] = useState<ScreenText | null>(null);
  const [pending, setPending] = useState(false);
  const { cooldown, hold, start, release } = useResendCooldown();
  const inFlight = useRef(false);

  const confirm = async () => {
    if (code === '' || inFlight.current) return;
    inFlight.current = true;
    setError(null);
    setPending(true);
    let outcome;
    try {
      const { data } = await services().client.mutate<{ requestCreateFreeAccount?: unknown }>({
        mutation: CREATE_FREE_ACCOUNT,
        variables: { card, code, phone, username },
      });
      outcome = confirmationOutcome({ reply: data?.requestCreateFreeAccount ?? null });
    } catch (failure) {
      outcome = confirmationOutcome({ failure });
    } finally {
      inFlight.current = false;
      setPending(false);
    }
    // Storing the token takes the Profile tab to the new member's profile.
    if ('token' in outcome)
      services().OAuthAPI.authorize({ access_token: outcome.token, token_type: 'Bearer' });
    else if ('error' in outcome) setError(outcome.error);
    else alert(t('wrapper.errors.error'), showText(t, outcome.alert));
  };

  const resend = async () => {
    if (cooldown > 0 || inFlight.current) return;
    inFlight.current = true;
    setError(null);
    setPending(true);
    hold();
    let outcome;
    try {
      const reply = await readRawReply(
        await rawRequest({ query: ACTIVATION_CHECK, variables: { card, phone, username } }),
      );
      outcome = activationResendOutcome({ reply });
    } catch (failure) {
      outcome = activationResendOutcome({ failure });
    } finally {
      inFlight.current = false;
      setPending(false);
    }
    if ('countdown' in outcome) start();
    else {
      release();
      setError(outcome.error);
    }
  };

  return (
    <AuthScreen
      title={t('auth.confirmation.title')}
      onBack={() => navigation.goBack()}
      testID="confirmation"
      submit={
        <FormButton
          testID="confirmation-submit"
          title={t('auth.confirmation.confirm')}
          disabled={pending}
          onPress={() => void confirm()}
        />
      }
    >
      <AuthTextInput
        testID="confirmation-code"
        label={t('auth.fields.code')}
        value={code}
        keyboardType="numeric"
        autoCorrect={false}
        autoComplete="one-time-code"
        error={error ? showText(t, error) : null}
        onChangeText={setCode}
      />
      <TextButton
        preset="plain"
        accessibilityRole="link"
        testID="confirmation-resend"
        style={styles.resend}
        titleStyle={styles.resendText}
        disabledTitleStyle={styles.resendTextDisabled}
        disabled={cooldown > 0}
        title={resendTitle(t, cooldown)}
        onPress={() => void resend()}
      />
    </AuthScreen>
  );
}

export default Confirmation;
