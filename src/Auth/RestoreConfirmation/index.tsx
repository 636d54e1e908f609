import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { FormButton } from '@/components/FormButton';
import { TextButton } from '@/components/TextButton';
import { services } from '@/registry';

import { AuthScreen } from '../AuthScreen';
import { AuthTextInput } from '../AuthTextInput';
import styles from '../Confirmation/styles';
import { appRawRequest, type RawRequest, readRawReply } from '../rawReply';
import { resendTitle } from '../resendTitle';
import { REMEMBER_ACCESS, REMEMBER_CHECK_AGAIN } from '../ResetPassword/resetPassword.gql';
import {
  codeLine,
  type CodeStepErrors,
  restoreOutcome,
  restoreResendOutcome,
} from '../ResetPassword/restoreReplies';
import { type AuthRoutes, type AuthStackScreenProps } from '../routes';
import { showText } from '../screenText';
import { useResendCooldown } from '../useResendCooldown';

export type RestoreConfirmationProps = Pick<
  AuthStackScreenProps<typeof AuthRoutes.RestoreConfirmation>,
  'navigation' | 'route'
> & {
  /** The unauthenticated path; the app's own by default. */
  rawRequest?: RawRequest;
};

const NO_ERRORS: CodeStepErrors = { error: null, errors: null };

/** Access restore, second step: the code from the SMS; the reply signs the member in. */
export function RestoreConfirmation({
  navigation,
  route,
  rawRequest = appRawRequest,
}: RestoreConfirmationProps) {
  const { t } = useTranslation('common');
  const phone = route.params?.phone;
  const [code, setCode] = useState('');
  const [state, setState] = useState<CodeStepErrors>(NO_ERRORS);
  const [pending, setPending] = useState(false);
  const { cooldown, hold, start, release } = useResendCooldown();
  const inFlight = useRef(false);

  const confirm = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setState(NO_ERRORS);
    setPending(true);
    let outcome;
    try {
      const reply = await readRawReply(
        await rawRequest({ query: REMEMBER_ACCESS, variables: { phone, code } }),
      );
      outcome = restoreOutcome({ reply });
    } catch (failure) {
      outcome = restoreOutcome({ failure });
    } finally {
      inFlight.current = false;
      setPending(false);
    }
    // Storing the token takes the Profile tab to the member's profile.
    if ('token' in outcome)
      services().OAuthAPI.authorize({ access_token: outcome.token, token_type: 'Bearer' });
    else if (!('countdown' in outcome)) setState(outcome);
  };

  const resend = async () => {
    if (!phone || cooldown > 0 || inFlight.current) return;
    inFlight.current = true;
    setState(NO_ERRORS);
    setPending(true);
    hold();
    let outcome;
    try {
      const reply = await readRawReply(
        await rawRequest({ query: REMEMBER_CHECK_AGAIN, variables: { phone } }),
      );
      outcome = restoreResendOutcome({ reply });
    } catch (failure) {
      outcome = restoreResendOutcome({ failure });
    } finally {
      inFlight.current = false;
      setPending(false);
    }
    if ('countdown' in outcome) start();
    else {
      release();
      if (!('token' in outcome)) setState(outcome);
    }
  };

  const line = codeLine(state);

  return (
    <AuthScreen
      title={t('auth.confirmation.title')}
      onBack={() => navigation.goBack()}
      testID="restore-confirmation"
      submit={
        <FormButton
          testID="restore-confirmation-submit"
          title={t('auth.confirmation.confirm')}
          disabled={pending}
          onPress={() => void confirm()}
        />
      }
    >
      <AuthTextInput
        testID="restore-confirmation-code"
        label={t('auth.fields.code')}
        value={code}
        keyboardType="numeric"
        autoCorrect={false}
        autoComplete="one-time-code"
        error={line ? showText(t, line) : null}
        onChangeText={setCode}
      />
      <TextButton
        preset="plain"
        accessibilityRole="link"
        testID="restore-confirmation-resend"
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

export default RestoreConfirmation;
