/*
 * Takes the code typed at the second restore step, sends it with the phone from the route, and
 * turns the outcome into a sign-in, an error line or a resend countdown. Confirm and resend share
 * one `useOneRequest` runner and each asks `busy()` first, so a press during a running request is
 * dropped. Replies and thrown failures both pass through the rules in `restoreReplies`. An outcome
 * that is neither a token nor a countdown is kept in `state`, from which the single error line is
 * derived on render.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { services } from '@/registry';

import { CodeEntryForm } from '../CodeEntryForm';
import { appRawRequest, type RawRequest, readRawReply } from '../rawReply';
import { REMEMBER_ACCESS, REMEMBER_CHECK_AGAIN } from '../ResetPassword/resetPassword.gql';
import {
  codeLine,
  type CodeStepErrors,
  restoreOutcome,
  restoreResendOutcome,
} from '../ResetPassword/restoreReplies';
import { type AuthRoutes, type AuthStackScreenProps } from '../routes';
import { showText } from '../screenText';
import { useOneRequest } from '../useOneRequest';
import { useResendCooldown } from '../useResendCooldown';

export type RestoreConfirmationProps = Pick<
  AuthStackScreenProps<typeof AuthRoutes.RestoreConfirmation>,
  'navigation' | 'route'
> & {
  /** The unauthenticated path; the app's own by default. */
  rawRequest?: RawRequest;
};

/**
 * One shared object, so clearing a state that is already clear sets the same reference and React
 * has nothing to redraw. It must not be mutated.
 */
const NO_ERRORS: CodeStepErrors = { error: null, errors: null };

/** Access restore, second step: the code from the SMS; the reply signs the member in. */
export function RestoreConfirmation({
  navigation,
  route,
  rawRequest = appRawRequest,
}: RestoreConfirmationProps) {
  const { t } = useTranslation('common');
  // May be undefined when the route carries no params; `resend` then does nothing.
  const phone = route.params?.phone;
  const [code, setCode] = useState('');
  const [state, setState] = useState<CodeStepErrors>(NO_ERRORS);
  const { pending, busy, run } = useOneRequest();
  const { cooldown, hold, start, release } = useResendCooldown();

  const confirm = async () => {
    if (busy()) return;
    setState(NO_ERRORS);
    const outcome = await run(async () => {
      try {
        const reply = await readRawReply(
          await rawRequest({ query: REMEMBER_ACCESS, variables: { phone, code } }),
        );
        return restoreOutcome({ reply });
      } catch (failure) {
        // A throw while sending or while reading the reply becomes an ordinary outcome, so the
        // code after `run` handles one kind of result.
        return restoreOutcome({ failure });
      }
    });
    // Storing the token takes the Profile tab to the member's profile.
    if ('token' in outcome)
      services().OAuthAPI.authorize({ access_token: outcome.token, token_type: 'Bearer' });
    else if (!('countdown' in outcome)) setState(outcome);
  };

  const resend = async () => {
    if (!phone || cooldown > 0 || busy()) return;
    setState(NO_ERRORS);
    // Taken before the request goes out and settled after it: `start` on a countdown outcome,
    // `release` on any other, so a failed resend can be tried again.
    hold();
    const outcome = await run(async () => {
      try {
        const reply = await readRawReply(
          await rawRequest({ query: REMEMBER_CHECK_AGAIN, variables: { phone } }),
        );
        return restoreResendOutcome({ reply });
      } catch (failure) {
        return restoreResendOutcome({ failure });
      }
    });
    if ('countdown' in outcome) start();
    else {
      release();
      // The outcome type is shared with `confirm`, so the token case has to be ruled out before
      // the rest can be stored as `CodeStepErrors`.
      if (!('token' in outcome)) setState(outcome);
    }
  };

  const line = codeLine(state);

  return (
    <CodeEntryForm
      testID="restore-confirmation"
      code={code}
      onChangeCode={setCode}
      error={line ? showText(t, line) : null}
      pending={pending}
      cooldown={cooldown}
      onConfirm={() => void confirm()}
      onResend={() => void resend()}
      onBack={() => navigation.goBack()}
    />
  );
}

export default RestoreConfirmation;
