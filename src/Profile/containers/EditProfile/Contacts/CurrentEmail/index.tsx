/*
 * Shows the address passed in the route and offers two ways on. Confirming sends CHANGE_EMAIL
 * through useOneRequest, reads the answer with requestOutcome and then goes to the letter-sent
 * step or shows an alert; changing goes to changeEmailStep without a request. The screen runs no
 * query, so the address and its confirmed flag are as the caller passed them.
 */
import { useApolloClient } from '@apollo/client/react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { useOneRequest } from '@/Auth/useOneRequest';
import { PrimaryButton } from '@/components/PrimaryButton';

import { changeEmailStep, letterSentStep, requestOutcome } from '../contactFlow';
import { ContactHeader } from '../ContactHeader';
import { type ContactScreenProps, goToStep, showFlowAlert } from '../contactNavigation';
import { CHANGE_EMAIL } from '../contacts.gql';
import { requestAnswer } from '../requestMutation';
import styles from '../styles';

/** The stored address: confirm it when it is not, or replace it after the password check. */
export function CurrentEmail({ navigation, route }: ContactScreenProps) {
  const { t } = useTranslation('profile');
  const client = useApolloClient();
  const { pending, busy, run } = useOneRequest();
  const params = route.params;
  const email = params?.email ?? '';

  const confirm = async () => {
    // The handler checks for a running request itself, besides the button being disabled through
    // `pending`.
    if (busy()) return;
    // The address on screen is sent with a null password, since confirming it replaces nothing and
    // no password check comes first.
    const answer = await run(() =>
      requestAnswer(
        client,
        CHANGE_EMAIL,
        'executeVerifyEmail',
        { email, password: null },
        { refetchContacts: true },
      ),
    );
    const outcome = requestOutcome(answer, 'email');
    // A refusal leaves the member on this screen, where the button can be pressed again.
    if (outcome.ok) goToStep(navigation, letterSentStep(email, undefined));
    else showFlowAlert(t, outcome.alert);
  };

  // The confirm part needs emailConfirmed to be exactly false: with the flag or all parameters
  // absent, only the change button shows.
  return (
    <View style={styles.screen} testID="current-email-screen">
      <ContactHeader navigation={navigation} title="Email" />
      <ScrollView contentContainerStyle={styles.centred}>
        <Text style={styles.value} testID="current-email">
          {email}
        </Text>
        {params?.emailConfirmed === false ? (
          <>
            <Text style={styles.unconfirmed}>{t('contactsSettingsPage.unconfirmed')}</Text>
            <PrimaryButton
              style={styles.button}
              title={t('contactsSettingsPage.confirm').toUpperCase()}
              loading={pending}
              disabled={pending}
              onPress={() => void confirm()}
              testID="email-confirm"
            />
          </>
        ) : null}
        <PrimaryButton
          style={styles.button}
          title={t('contactsSettingsPage.NewEmail.changeEmail').toUpperCase()}
          onPress={() => goToStep(navigation, changeEmailStep())}
          testID="email-change"
        />
      </ScrollView>
    </View>
  );
}

export default CurrentEmail;
