/*
 * Collects a phone number and requests an SMS code for it. The number goes out through
 * SEND_CODE_NEW_PHONE, requestOutcome reads the answer, and success opens the code step with the
 * same number, while anything else ends in an alert. The code is checked on that next step, so
 * nothing is confirmed here and the contacts are not refetched.
 */
import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { useOneRequest } from '@/Auth/useOneRequest';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { WarningBox } from '@/components/WarningBox';

import { codeSentStep, newPhoneTitle, requestOutcome } from '../contactFlow';
import { ContactHeader } from '../ContactHeader';
import { type ContactScreenProps, goToStep, showFlowAlert } from '../contactNavigation';
import { SEND_CODE_NEW_PHONE } from '../contacts.gql';
import { requestAnswer } from '../requestMutation';
import styles from '../styles';
import { verifiedPassword } from '../verifiedPassword';

/** A new number: its SMS code is requested, with the verified password when it replaces one. */
export function NewPhone({ navigation, route }: ContactScreenProps) {
  const { t } = useTranslation('profile');
  const client = useApolloClient();
  const { pending, busy, run } = useOneRequest();
  const [phone, setPhone] = useState('');
  const params = route.params;

  const submit = async () => {
    // An empty field ends here without a request or an alert. busy() stops a second submit from
    // the keyboard's done key, which pending does not disable.
    if (phone === '' || busy()) return;
    // Read from the store at submit time, because passwordCheckedStep hands on only the mode and
    // the flow's end, not the password.
    const password = params?.mode === 'change' ? (verifiedPassword.read() ?? null) : null;
    const answer = await run(() =>
      requestAnswer(client, SEND_CODE_NEW_PHONE, 'executeVerifyPhone', { phone, password }),
    );
    const outcome = requestOutcome(answer, 'phone');
    // params goes along so that mode 'change' reaches the code screen, which needs it to resend
    // with the password and to choose its success text.
    if (outcome.ok) goToStep(navigation, codeSentStep(phone, params));
    else showFlowAlert(t, outcome.alert);
  };

  return (
    <View style={styles.screen} testID="new-phone-screen">
      <ContactHeader
        navigation={navigation}
        title={newPhoneTitle(params)}
        onAccept={() => void submit()}
        acceptDisabled={pending}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FloatingLabelInput
          testID="new-phone-field"
          value={phone}
          onChangeText={setPhone}
          keyboardType="phone-pad"
          autoComplete="tel"
          returnKeyType="done"
          onSubmitEditing={() => void submit()}
          inputContainerStyles={styles.field}
        />
        <Text style={styles.info}>{t('contactsSettingsPage.NewPhone.info')}</Text>
        <WarningBox style={styles.warning}>{t('contactsSettingsPage.NewPhone.phoneFormat')}</WarningBox>
      </ScrollView>
    </View>
  );
}

export default NewPhone;
