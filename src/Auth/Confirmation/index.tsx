/*
 * Takes the activation code for a phone, username and card handed over as route params, and trades
 * it for an access token. Confirming and resending share one request slot, so neither starts while
 * the other is in flight. Both turn the reply or the thrown failure into an outcome object, and
 * the key found in it picks what happens next: authorize, an error under the form, an alert or a
 * countdown.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { alert } from '@/platform/alert';
import { services } from '@/registry';

import { activationResendOutcome, confirmationOutcome } from '../CardActivation/activationReplies';
import { ACTIVATION_CHECK, CREATE_FREE_ACCOUNT } from '../CardActivation/cardActivation.gql';
import { CodeEntryForm } from '../CodeEntryForm';
import { appRawRequest, type RawRequest, readRawReply } from '../rawReply';
import { type AuthRoutes, type AuthStackScreenProps } from '../routes';
import { type ScreenText, showText } from '../screenText';
import { useOneRequest } from '../useOneRequest';
import { useResendCooldown } from '../useResendCooldown';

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
  // Kept untranslated; showText turns it into words at each render.
  const [error, setError] = useState<ScreenText | null>(null);
  const { pending, busy, run } = useOneRequest();
  const { cooldown, hold, start, release } = useResendCooldown();

  const confirm = async () => {
    // An empty code never reaches the server, and a press during a running confirm or resend is
    // dropped.
    if (code === '' || busy()) return;
    setError(null);
    const outcome = await run(async () => {
      try {
        const { data } = await services().client.mutate<{ requestCreateFreeAccount?: unknown }>({
          mutation: CREATE_FREE_ACCOUNT,
          variables: { card, code, phone, username },
        });
        // A reply without data becomes null, so the outcome function judges it too instead of this
        // line throwing.
        return confirmationOutcome({ reply: data?.requestCreateFreeAccount ?? null });
      } catch (failure) {
        return confirmationOutcome({ failure });
      }
    });
    // Storing the token takes the Profile tab to the new member's profile.
    if ('token' in outcome)
      services().OAuthAPI.authorize({ access_token: outcome.token, token_type: 'Bearer' });
    else if ('error' in outcome) setError(outcome.error);
    else alert(t('wrapper.errors.error'), showText(t, outcome.alert));
  };

  const resend = async () => {
    if (cooldown > 0 || busy()) return;
    setError(null);
    // The hold is taken before the request and settled afterwards: start() when the code was sent,
    // release() when it was not. Leaving out the release would keep the hold after a failed
    // resend.
    hold();
    const outcome = await run(async () => {
      try {
        // This call goes through rawRequest, not the Apollo client, so its reply has to be read by
        // readRawReply. That happens inside the try, so an unreadable reply also ends as an
        // outcome.
        const reply = await readRawReply(
          await rawRequest({ query: ACTIVATION_CHECK, variables: { card, phone, username } }),
        );
        return activationResendOutcome({ reply });
      } catch (failure) {
        return activationResendOutcome({ failure });
      }
    });
    if ('countdown' in outcome) start();
    else {
      release();
      setError(outcome.error);
    }
  };

  return (
    <CodeEntryForm
      testID="confirmation"
      code={code}
      onChangeCode={setCode}
      error={error ? showText(t, error) : null}
      pending={pending}
      cooldown={cooldown}
      onConfirm={() => void confirm()}
      onResend={() => void resend()}
      onBack={() => navigation.goBack()}
    />
  );
}

export default Confirmation;
