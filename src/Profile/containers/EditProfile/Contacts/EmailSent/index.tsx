/*
 * Tells the member that a letter went to the address in the route and that the spam folder is
 * worth a look. It sends nothing itself, as the request belongs to an earlier step. The one
 * control it renders is the close button, which hands the route parameters to endFlow.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { Header } from '@/components/DIZODevove/Header';
import { HeaderButton } from '@/components/DIZODevove/HeaderButton';
import { CloseIcon } from '@/components/DIZODevove/icons';
import { WarningBox } from '@/components/WarningBox';
import { COLOR_HEADER } from '@/theme';

import { type ContactScreenProps, endFlow } from '../contactNavigation';
import { MailPicture } from '../contactPictures';
import styles from '../styles';

/** The letter went out; closing ends the flow. */
export function EmailSent({ navigation, route }: ContactScreenProps) {
  const { t } = useTranslation('profile');
  const params = route.params;
  // Takes the place of the back button, which is turned off below. The parameters may be undefined
  // when they are passed on, and the address is then shown as empty text.
  const close = (
    <View key="close" testID="email-sent-close" accessibilityLabel="close" style={{ alignSelf: 'stretch' }}>
      {HeaderButton(<CloseIcon size={14} />, () => endFlow(navigation, params))}
    </View>
  );
  return (
    <View style={styles.screen} testID="email-sent-screen">
      <Header navigation={navigation} showBackButton={false} bgColor={COLOR_HEADER} leftButtons={[close]} />
      <ScrollView contentContainerStyle={styles.centred}>
        <MailPicture />
        <Text style={styles.text}>
          {t('contactsSettingsPage.emailSent')}{' '}
          <Text style={styles.bold} testID="email-sent-address">
            {params?.email ?? ''}
          </Text>
          {'\n'}
          {t('contactsSettingsPage.emailConfirm')}
        </Text>
        <WarningBox style={styles.warning}>{t('contactsSettingsPage.checkSpam')}</WarningBox>
      </ScrollView>
    </View>
  );
}

export default EmailSent;
