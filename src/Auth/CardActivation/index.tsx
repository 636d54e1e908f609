/*
 * Collects the new member's name and phone for a card passed in the route, sends all three to the
 * server and opens the code step if it agrees. Blank fields are caught locally before a request is
 * made. The reply or failure is turned into an outcome by activationDataOutcome, and the screen
 * only acts on it: move on, show messages under the fields, or raise an alert.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { FormButton } from '@/components/FormButton';
import { alert } from '@/platform/alert';
import { services } from '@/registry';

import { AuthScreen } from '../AuthScreen';
import { AuthTextInput } from '../AuthTextInput';
import { CardNumberView } from '../CardValidation/CardNumberView';
import { AuthRoutes, type AuthStackScreenProps } from '../routes';
import { type FieldMessages, firstMessage, showText } from '../screenText';
import { useOneRequest } from '../useOneRequest';
import { activationDataOutcome, activationInputErrors } from './activationReplies';
import { SEND_ACTIVATION_DATA } from './cardActivation.gql';
import styles from './styles';

export type CardActivationProps = Pick<
  AuthStackScreenProps<typeof AuthRoutes.CardActivation>,
  'navigation' | 'route'
>;

/** Step 2 of the card activation: the new member's name and phone; the server then sends the code. */
export function CardActivation({ navigation, route }: CardActivationProps) {
  const { t } = useTranslation('common');
  const { card } = route.params;
  const [username, setUsername] = useState('');
  const [phone, setPhone] = useState('');
  const { pending, busy, run } = useOneRequest();
  const [errors, setErrors] = useState<FieldMessages | null>(null);
  // Raised while the name field has focus and handed to AuthScreen as hideAction; submit lowers it
  // too.
  const [focus, setFocus] = useState(false);

  const submit = async () => {
    // Stops a repeated press before it clears the messages or sends anything; the button's
    // disabled state changes only with a render.
    if (busy()) return;
    setFocus(false);
    setErrors(null);
    // With the name "Ann" and the phone "  ", the phone alone gets a message and nothing is sent.
    const empty = activationInputErrors({ username, phone });
    if (empty) {
      setErrors(empty);
      return;
    }
    // Both branches return an outcome, so a rejected request does not escape as an exception and
    // is handled below like any reply.
    const outcome = await run(async () => {
      try {
        // The fields go out as typed: the blank check trims only for its own comparison.
        const { data } = await services().client.mutate<{ executeCreateFreeAccount?: unknown }>({
          mutation: SEND_ACTIVATION_DATA,
          variables: { card, step: 2, phone, username },
        });
        // A missing field becomes null, which is not true, and so ends in the contact-support
        // alert.
        return activationDataOutcome({ reply: data?.executeCreateFreeAccount ?? null });
      } catch (failure) {
        return activationDataOutcome({ failure });
      }
    });
    // All three values travel on because the mutation that redeems the code asks for them again.
    if ('next' in outcome) navigation.navigate(AuthRoutes.Confirmation, { phone, username, card });
    else if ('errors' in outcome) setErrors(outcome.errors);
    else alert(t('wrapper.errors.error'), showText(t, outcome.alert));
  };

  return (
    <AuthScreen
      hideTitle
      hideAction={focus}
      onBack={() => navigation.goBack()}
      testID="card-activation"
      submit={
        <FormButton
          testID="card-activation-submit"
          title={t('auth.cardActivation.register')}
          disabled={pending}
          loading={pending}
          onPress={() => void submit()}
        />
      }
    >
      <AuthTextInput
        testID="card-activation-name"
        label={t('auth.fields.name')}
        value={username}
        autoCorrect={false}
        error={firstMessage(errors, 'username')}
        onChangeText={setUsername}
        onFocus={() => setFocus(true)}
        onBlur={() => setFocus(false)}
      />
      <AuthTextInput
        testID="card-activation-phone"
        label={t('auth.fields.phone')}
        value={phone}
        keyboardType="phone-pad"
        autoCorrect={false}
        error={firstMessage(errors, 'phone')}
        onChangeText={setPhone}
      />
      <View style={styles.card}>
        <CardNumberView title={t('auth.cardActivation.cardNumber')} card={card} />
      </View>
    </AuthScreen>
  );
}

export default CardActivation;
