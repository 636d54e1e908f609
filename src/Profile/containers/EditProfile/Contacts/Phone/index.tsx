/*
 * Shows the phone number passed in the route's params and offers what fits its state. phoneOffer
 * picks one of three layouts, and two of them share the same change button. Confirming sends a
 * code request from this screen and then opens the code step; changing and adding only navigate,
 * to the password check and to the new-number screen.
 */
import { useApolloClient } from '@apollo/client/react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { useOneRequest } from '@/Auth/useOneRequest';
import { PrimaryButton } from '@/components/PrimaryButton';
import { TextButton } from '@/components/TextButton';

import { addPhoneStep, changePhoneStep, codeSentStep, phoneOffer, requestOutcome } from '../contactFlow';
import { ContactHeader } from '../ContactHeader';
import { type ContactScreenProps, goToStep, showFlowAlert } from '../contactNavigation';
import { AddPhonePicture, ChangePhonePicture } from '../contactPictures';
import { SEND_CODE_NEW_PHONE } from '../contacts.gql';
import { requestAnswer } from '../requestMutation';
import styles from '../styles';

/** The stored number: confirm it, change it, or add one when there is none. */
export function Phone({ navigation, route }: ContactScreenProps) {
  const { t } = useTranslation('profile');
  const client = useApolloClient();
  const { pending, busy, run } = useOneRequest();
  const params = route.params;
  // The fallback keeps phone a string for the request and the texts. The offer below is worked out
  // from params itself, where null, undefined and '' all count as no number.
  const phone = params?.phone ?? '';
  // For example, { phone: '79990001001', phoneConfirmed: false } gives 'confirm-or-change', the
  // same number with true gives 'change', and { phone: '' } gives 'add' whatever the flag says.
  const offer = phoneOffer(params);

  const confirm = async () => {
    if (busy()) return;
    // The password is null because the stored number is being confirmed, not replaced.
    const answer = await run(() =>
      requestAnswer(client, SEND_CODE_NEW_PHONE, 'executeVerifyPhone', { phone, password: null }),
    );
    const outcome = requestOutcome(answer, 'phone');
    // Params built by openPhone hold no mode, so the code step gets none either and its success
    // text is the "added" one, not the "changed" one.
    if (outcome.ok) goToStep(navigation, codeSentStep(phone, params));
    else showFlowAlert(t, outcome.alert);
  };

  // Built once for the two layouts that use it. Pressing it sends nothing: changePhoneStep opens
  // the password check, whose successScreen then leads to the new-number screen.
  const changeButton = (
    <PrimaryButton
      style={styles.button}
      title={t('contactsSettingsPage.changePhoneButton').toUpperCase()}
      onPress={() => goToStep(navigation, changePhoneStep())}
      testID="phone-change"
    />
  );

  return (
    <View style={styles.screen} testID="phone-screen">
      <ContactHeader navigation={navigation} title="profile:contactsSettingsPage.phonePlaceholder" />
      <ScrollView contentContainerStyle={styles.centred}>
        {offer === 'confirm-or-change' ? (
          <>
            <Text style={styles.value} testID="phone-number">
              {phone}
            </Text>
            <Text style={styles.unconfirmed}>{t('contactsSettingsPage.unconfirmed')}</Text>
            <PrimaryButton
              style={styles.button}
              title={t('contactsSettingsPage.confirm').toUpperCase()}
              loading={pending}
              disabled={pending}
              onPress={() => void confirm()}
              testID="phone-confirm"
            />
            {changeButton}
          </>
        ) : offer === 'change' ? (
          <>
            <Text style={styles.value} testID="phone-number">
              {t('contactsSettingsPage.currentNumber', { phone })}
            </Text>
            <View style={styles.picture}>
              <ChangePhonePicture />
            </View>
            <Text style={styles.text}>{t('contactsSettingsPage.changePhoneText')}</Text>
            {changeButton}
          </>
        ) : (
          <>
            <View style={styles.picture}>
              <AddPhonePicture />
            </View>
            <Text style={styles.text}>{t('contactsSettingsPage.addPhoneText')}</Text>
            <TextButton
              preset="primary"
              style={styles.button}
              title={t('contactsSettingsPage.addPhone').toUpperCase()}
              onPress={() => goToStep(navigation, addPhoneStep())}
              testID="phone-add"
            />
          </>
        )}
      </ScrollView>
    </View>
  );
}

export default Phone;
