/*
 * Asks for an e-mail address and requests a confirmation letter for it. The typed address goes out
 * through CHANGE_EMAIL, requestOutcome turns the answer into an outcome, and that outcome either
 * opens the letter-sent step or raises an alert. The route's params decide whether a password
 * travels along and which hint is shown, and they are handed on so that a caller's onSuccess
 * survives to the end of the flow.
 */
import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { useOneRequest } from '@/Auth/useOneRequest';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { WarningBox } from '@/components/WarningBox';

import { letterSentStep, requestOutcome } from '../contactFlow';
import { ContactHeader } from '../ContactHeader';
import { type ContactScreenProps, goToStep, showFlowAlert } from '../contactNavigation';
import { CHANGE_EMAIL } from '../contacts.gql';
import { requestAnswer } from '../requestMutation';
import styles from '../styles';
import { verifiedPassword } from '../verifiedPassword';

/** A new address: a confirmation letter is requested, with the verified password when it replaces one. */
export function NewEmail({ navigation, route }: ContactScreenProps) {
  const { t } = useTranslation('profile');
  const client = useApolloClient();
  const { pending, busy, run } = useOneRequest();
  const [email, setEmail] = useState('');
  const params = route.params;
  const change = params?.mode === 'change';

  // An empty address is sent too: the server says what is wrong with it.
  const submit = async () => {
    // The keyboard's done key calls submit as well as the header, and pending disables only the
    // header, so the check has to be made here too.
    if (busy()) return;
    const typed = email;
    // Outside change mode the password is null even if one is still held from an earlier check. In
    // change mode a missing password is also sent as null.
    const password = change ? (verifiedPassword.read() ?? null) : null;
    const answer = await run(() =>
      requestAnswer(
        client,
        CHANGE_EMAIL,
        'executeVerifyEmail',
        { email: typed, password },
        { refetchContacts: true },
      ),
    );
    const outcome = requestOutcome(answer, 'email');
    // With params { mode: 'change' } the next step gets just { email: typed }: the mode is dropped
    // here, while an onSuccess would be kept.
    if (outcome.ok) goToStep(navigation, letterSentStep(typed, params));
    else showFlowAlert(t, outcome.alert);
  };

  return (
    <View style={styles.screen} testID="new-email-screen">
      <ContactHeader
        navigation={navigation}
        title="profile:contactsSettingsPage.NewEmail.title"
        onAccept={() => void submit()}
        acceptDisabled={pending}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FloatingLabelInput
          testID="new-email-field"
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          returnKeyType="done"
          onSubmitEditing={() => void submit()}
          inputContainerStyles={styles.field}
        />
        {change ? (
          <Text style={styles.info}>{t('contactsSettingsPage.NewEmail.infoChange')}</Text>
        ) : (
          <>
            <Text style={styles.info}>{t('contactsSettingsPage.NewEmail.info')}</Text>
            <WarningBox style={styles.warning}>{t('contactsSettingsPage.NewEmail.warning')}</WarningBox>
          </>
        )}
      </ScrollView>
    </View>
  );
}

export default NewEmail;
