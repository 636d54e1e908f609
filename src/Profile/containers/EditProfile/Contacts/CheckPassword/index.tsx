import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { useOneRequest } from '@/Auth/useOneRequest';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';

import { passwordCheckedStep, passwordCheckOutcome } from '../contactFlow';
import { ContactHeader } from '../ContactHeader';
import { type ContactScreenProps, goToStep, showFlowAlert } from '../contactNavigation';
import { CHECK_PASSWORD } from '../contacts.gql';
import { requestAnswer } from '../requestMutation';
import styles from '../styles';
import { verifiedPassword } from '../verifiedPassword';

/**
 * The current password before a contact is replaced. A right password is kept in memory for the
 * next screens (never in their parameters); coming back here or leaving drops it.
 */
export function CheckPassword({ navigation, route }: ContactScreenProps) {
  const { t, i18n } = useTranslation('profile');
  const client = useApolloClient();
  const { pending, busy, run } = useOneRequest();
  const [password, setPassword] = useState('');
  const [fieldKey, setFieldKey] = useState(0);
  const params = route.params;

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => verifiedPassword.clear());
    // Whenever another screen opens over this one or the member leaves it, the field starts empty.
    const offBlur = navigation.addListener('blur', () => {
      setPassword('');
      setFieldKey((key) => key + 1);
    });
    return () => {
      offFocus();
      offBlur();
      verifiedPassword.clear();
    };
  }, [navigation]);

  const submit = async () => {
    if (password === '' || busy()) return;
    const typed = password;
    const answer = await run(() =>
      requestAnswer(client, CHECK_PASSWORD, 'executeCheckPassword', { password: typed }),
    );
    const outcome = passwordCheckOutcome(answer);
    if (!outcome.ok) {
      showFlowAlert(t, outcome.alert);
      return;
    }
    const step = passwordCheckedStep(params);
    if (!step) return;
    verifiedPassword.keep(typed);
    goToStep(navigation, step);
  };

  return (
    <View style={styles.screen} testID="check-password-screen">
      <ContactHeader
        navigation={navigation}
        title={params?.headerTitle}
        onAccept={() => void submit()}
        acceptDisabled={pending}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {params?.info ? (
          // A caller's own text is shown as it stands (a colon in it would read as a namespace).
          <Text style={styles.info}>{i18n.exists(params.info) ? t(params.info) : params.info}</Text>
        ) : null}
        <FloatingLabelInput
          key={fieldKey}
          testID="check-password-field"
          placeholder={t('contactsSettingsPage.password')}
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          autoComplete="current-password"
          returnKeyType="done"
          onSubmitEditing={() => void submit()}
          inputContainerStyles={styles.field}
        />
      </ScrollView>
    </View>
  );
}

export default CheckPassword;
