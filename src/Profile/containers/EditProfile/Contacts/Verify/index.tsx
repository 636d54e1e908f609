/*
 * Checks the SMS code typed for the number in the route's params and ends the flow when it is
 * right. Codes are requested on opening, if params ask for it, and again from the resend link once
 * the countdown reaches zero. The typed text passes through codeNumber, the check mutation and
 * codeCheckOutcome; a right code shows the success modal, and dismissing that modal ends the flow.
 */
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { useOneRequest } from '@/Auth/useOneRequest';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { TextButton } from '@/components/TextButton';
import { MODAL_SUCCESS } from '@/Modals/ModalAPI';
import { useCountdown } from '@/platform/countdown';
import { services } from '@/registry';

import { codeCheckOutcome, codeNumber, phoneConfirmedText } from '../contactFlow';
import { ContactHeader } from '../ContactHeader';
import { type ContactScreenProps, endFlow, showFlowAlert } from '../contactNavigation';
import { CHECK_CODE_NEW_PHONE, SEND_CODE_NEW_PHONE } from '../contacts.gql';
import { requestAnswer } from '../requestMutation';
import styles from '../styles';
import { verifiedPassword } from '../verifiedPassword';

/** Seconds before the code may be asked for again. */
export const RESEND_SECONDS = 60;

/** The SMS code check of a number (routes `Verify` and `VerifyNewPhone`). */
export function Verify({ navigation, route }: ContactScreenProps) {
  const { t } = useTranslation('profile');
  const client = useApolloClient();
  const { pending, busy, run } = useOneRequest();
  const [code, setCode] = useState('');
  const countdown = useCountdown(RESEND_SECONDS);
  const params = route.params;
  const phone = params?.phone ?? '';

  // Runs outside useOneRequest, so a resend neither turns on pending nor blocks the submit of a
  // code already typed.
  const requestCode = () => {
    // A resend in change mode has to carry the same password as the first request, so it is read
    // from the store again.
    const password = params?.mode === 'change' ? (verifiedPassword.read() ?? null) : null;
    // What this request answers is not shown: the member may ask again once the wait is over.
    void requestAnswer(client, SEND_CODE_NEW_PHONE, 'executeVerifyPhone', { phone, password });
  };

  // React's Strict Mode runs a mount effect twice in development. The ref outlives the second run,
  // so one opening requests one code.
  const sentOnMount = useRef(false);
  useEffect(() => {
    // codeSentStep does not set sendOnMount: the screens that use it have just had a code sent,
    // and a second request here would duplicate it.
    if (params?.sendOnMount && !sentOnMount.current) {
      sentOnMount.current = true;
      requestCode();
    }
    // Only on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = async () => {
    // Only a truly empty field is ignored. Blanks alone pass this line, become null in codeNumber
    // and end as a wrong code.
    if (code === '' || busy()) return;
    const number = codeNumber(code);
    // Text that is no usable number, such as "12a", is given the answer false without asking the
    // server, so the member sees the same "wrong code" alert as for a refused code.
    const answer =
      number === null
        ? { value: false }
        : await run(() =>
            requestAnswer(
              client,
              CHECK_CODE_NEW_PHONE,
              'executeConfirmPhone',
              { phone, code: number },
              {
                refetchContacts: true,
              },
            ),
          );
    const outcome = codeCheckOutcome(answer);
    if (!outcome.ok) {
      showFlowAlert(t, outcome.alert);
      return;
    }
    services().ModalAPI.show(MODAL_SUCCESS, {
      title: t('contactsSettingsPage.success'),
      text: t(phoneConfirmedText(params)),
      // The flow ends on dismissal, not when the modal opens, so the member stays on this screen
      // while the success text is shown.
      onDismiss: () => endFlow(navigation, params),
    });
  };

  return (
    <View style={styles.screen} testID="verify-screen">
      <ContactHeader
        navigation={navigation}
        title={params?.title}
        onAccept={() => void submit()}
        acceptDisabled={pending}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.text}>{t('contactsSettingsPage.Verify.newPhone', { phone })}</Text>
        <FloatingLabelInput
          testID="verify-code"
          placeholder={t('contactsSettingsPage.Verify.code')}
          value={code}
          onChangeText={setCode}
          autoComplete="one-time-code"
          returnKeyType="done"
          onSubmitEditing={() => void submit()}
          inputContainerStyles={styles.field}
        />
        <View style={styles.countdown}>
          {countdown.left > 0 ? (
            <Text style={styles.countdownIdle} testID="verify-countdown">
              {`${t('contactsSettingsPage.Verify.sendOnceMore')} ${countdown.left}`}
            </Text>
          ) : (
            <TextButton
              preset="plain"
              accessibilityRole="link"
              titleStyle={styles.link}
              title={t('contactsSettingsPage.Verify.sendOnceMore')}
              onPress={() => {
                // Restarting the countdown is not tied to the request's answer, so the wait begins
                // again even if the request fails.
                countdown.restart();
                requestCode();
              }}
              testID="verify-resend"
            />
          )}
        </View>
        <View style={styles.bottom}>
          <TextButton
            preset="plain"
            accessibilityRole="link"
            titleStyle={styles.link}
            title={t('contactsSettingsPage.Verify.wrongPhone')}
            onPress={() => navigation.goBack()}
            testID="verify-wrong-number"
          />
        </View>
      </ScrollView>
    </View>
  );
}

export default Verify;
