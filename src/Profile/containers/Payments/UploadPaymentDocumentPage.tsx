/*
 * Asks for one file and passes it on to the payment page. The picker gets the size limit and
 * reports back either a file or a reason for having none. `choose` turns that into a navigation
 * carrying the scan, or an alert naming the limit. Nothing is uploaded here: the scan travels as a
 * route param.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Header } from '@/components/DIZODevove/Header';
import { TextButton } from '@/components/TextButton';
import { alert as appAlert, type AlertPlatform } from '@/platform/alert';
import { type FilePicker, filePicker as appFilePicker } from '@/platform/filePicker';
import { ProfileRoutes, type ProfileStackScreenProps } from '@/Profile/profileRoutes';
import { COLOR_BLUE_DARK } from '@/theme';

import styles from './styles';

/** The largest scan the bill accepts. */
export const MAX_SCAN_BYTES = 8_000_000;

type Props = ProfileStackScreenProps<typeof ProfileRoutes.UploadPaymentDocumentPage>;

export interface UploadPaymentDocumentPageProps {
  route: Pick<Props['route'], 'params'>;
  navigation: Pick<Props['navigation'], 'goBack' | 'navigate'>;
  picker?: Pick<FilePicker, 'pick'>;
  alert?: AlertPlatform['alert'];
}

/** The `UploadPaymentDocumentPage` route: the bill's picture or document, then the payment page. */
export function UploadPaymentDocumentPage({
  route,
  navigation,
  picker = appFilePicker,
  alert = appAlert,
}: UploadPaymentDocumentPageProps) {
  const { t } = useTranslation('profile');
  // The title arrives already translated and is printed as it is; without one the header stays
  // blank.
  const title = typeof route.params?.title === 'string' ? route.params.title : '';
  // A missing `docs` counts as true, so the next page asks for no phone. Over the limit, 8,000,000
  // / 1,000,000 gives "8 MB" in the alert. Any other reason, such as "none", leaves the page
  // unchanged.
  const choose = async () => {
    const result = await picker.pick({ maxBytes: MAX_SCAN_BYTES });
    if (result.file)
      navigation.navigate(ProfileRoutes.PaymentPage, { docs: route.params?.docs ?? true, scan: result.file });
    else if (result.reason === 'tooLarge')
      alert(t('payments.error'), `${Math.round(MAX_SCAN_BYTES / 1_000_000)} MB`);
  };
  return (
    <View style={styles.screen} testID="upload-document-page">
      <Header
        bgColor={COLOR_BLUE_DARK}
        renderTitle={() => <Text style={styles.headerTitle}>{title}</Text>}
        navigation={navigation}
      />
      <View style={styles.form}>
        <Text style={styles.label}>{t('payments.addHint')}</Text>
      </View>
      <TextButton
        title={t('payments.addDoc')}
        onPress={() => void choose()}
        style={styles.pay}
        testID="upload-document"
      />
    </View>
  );
}

export default UploadPaymentDocumentPage;
