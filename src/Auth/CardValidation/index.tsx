/*
 * Takes a card number, typed or scanned, has the server check it and passes it to the
 * name-and-phone step. While toggleCamera is on, the scanner replaces the form. Both write the
 * same card state, so a scanned number lands in the field and waits there for the member to submit
 * it. cardCheckOutcome turns a reply or a failure into either moving on or the messages under the
 * field.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { TextButton } from '@/components/TextButton';
import { alert } from '@/platform/alert';
import { services } from '@/registry';

import { AuthScreen } from '../AuthScreen';
import { AuthTextInput } from '../AuthTextInput';
import { cardCheckOutcome, cardInputError } from '../CardActivation/activationReplies';
import { CHECK_CARD } from '../CardActivation/cardActivation.gql';
import { parseCardCode } from '../cardCode/parseCardCode';
import { ScanIcon } from '../icons';
import { AuthRoutes, type AuthStackScreenProps } from '../routes';
import { Scanner } from '../Scanner';
import { type ScreenText, showText } from '../screenText';
import { useOneRequest } from '../useOneRequest';
import { CircleButton } from './CircleButton';
import styles from './styles';

export type CardValidationProps = Pick<
  AuthStackScreenProps<typeof AuthRoutes.CardValidation>,
  'navigation' | 'route'
> & {
  /** The camera view; the app's scanner by default. */
  ScannerComponent?: typeof Scanner;
};

/** Step 1 of the card activation: the card number or PR code, checked by the server. */
export function CardValidation({ navigation, route, ScannerComponent = Scanner }: CardValidationProps) {
  const { t } = useTranslation('common');
  // Without route params this is false and the form opens first. In qr mode the camera opens
  // first, and going back from it leaves the screen instead of returning to the form.
  const qrMode = route.params?.mode === 'qr';
  const [toggleCamera, setToggleCamera] = useState(qrMode);
  const [torch, setTorch] = useState(false);
  // A ref changes at once and without a render, so a code read right after a bad one already sees
  // it and opens no second alert.
  const alertShown = useRef(false);
  const [card, setCard] = useState('');
  const { pending, busy, run } = useOneRequest();
  const [error, setError] = useState<ScreenText[] | null>(null);
  const [focus, setFocus] = useState(false);

  const check = async () => {
    // Presses while a check is out are ignored: the spinner shows it is under way.
    if (busy()) return;
    setError(null);
    // A blank card ends here without a request; anything else is sent as typed, inner blanks
    // included.
    const empty = cardInputError(card);
    if (empty) {
      setError(empty);
      return;
    }
    const outcome = await run(async () => {
      try {
        const { data } = await services().client.mutate<{ executeCreateFreeAccount?: unknown }>({
          mutation: CHECK_CARD,
          variables: { card, step: 1 },
        });
        // A missing field becomes null, which cardCheckOutcome answers with the contact-support
        // text, as it does for false.
        return cardCheckOutcome({ reply: data?.executeCreateFreeAccount ?? null });
      } catch (failure) {
        return cardCheckOutcome({ failure });
      }
    });
    // This is the card held when the check began, so text edited while the request is out does not
    // replace the number the server accepted.
    if ('next' in outcome) navigation.navigate(AuthRoutes.CardActivation, { card });
    else setError(outcome.error);
  };

  const onBarCodeRead = (text: string) => {
    // Codes read while the invalid-code alert is up are ignored until it is closed.
    if (alertShown.current) return;
    let cardNumber: string | null;
    try {
      cardNumber = parseCardCode(text).card_number;
    } catch {
      // Raised before the alert opens. Only its OK button lowers it, which is why the alert is not
      // cancelable: closed any other way, it would leave later codes ignored.
      alertShown.current = true;
      alert(
        t('auth.cardValidation.error'),
        t('auth.cardValidation.invalid'),
        [{ text: 'OK', onPress: () => (alertShown.current = false) }],
        { cancelable: false },
      );
      return;
    }
    // A code that parses but carries no card number changes nothing, and the camera stays open for
    // the next one.
    if (cardNumber) {
      setCard(cardNumber);
      setError(null);
      // Only closes the camera; the check still waits for the member.
      setToggleCamera(false);
    }
  };

  // Must stay below the hooks, since React needs them to run in the same order whichever view is
  // drawn.
  if (toggleCamera) {
    return (
      <ScannerComponent
        torch={torch}
        toggleTorch={() => setTorch((on) => !on)}
        switchToManual={() => setToggleCamera(false)}
        onPressBack={() => (qrMode ? navigation.goBack() : setToggleCamera(false))}
        onBarCodeRead={onBarCodeRead}
      />
    );
  }

  return (
    <AuthScreen hideTitle onBack={() => navigation.goBack()} hideAction={focus} testID="card-validation">
      <View style={styles.row}>
        <View style={styles.field}>
          <AuthTextInput
            testID="card-validation-card"
            label={t('auth.fields.cardOpPr')}
            value={card}
            autoCorrect={false}
            autoCapitalize="characters"
            error={error ? error.map((text) => showText(t, text)).join('\n') : null}
            onChangeText={(text) => {
              // Editing drops the old messages, which were about the previous text.
              setCard(text);
              setError(null);
            }}
            onFocus={() => setFocus(true)}
            onBlur={() => setFocus(false)}
            onSubmitEditing={() => void check()}
          />
        </View>
        <CircleButton
          testID="card-validation-submit"
          accessibilityLabel={t('auth.cardActivation.register')}
          loading={pending}
          onPress={() => void check()}
        />
      </View>
      <TextButton
        preset="plain"
        accessibilityRole="link"
        testID="card-validation-scan"
        style={styles.scanLink}
        titleStyle={styles.scanText}
        icon={<ScanIcon />}
        title={t('auth.cardValidation.scan')}
        onPress={() => setToggleCamera(true)}
      />
    </AuthScreen>
  );
}

export default CardValidation;
