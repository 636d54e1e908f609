/*
 * Lists the bill categories and sends the member on to pay. Each row comes from `BILL_CATEGORIES`,
 * and its `needsDocument` flag decides the path: through the upload page with `docs: true`, or
 * straight to the payment page with `docs: false`. That flag is what later shows or hides the
 * phone field.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { Header } from '@/components/DIZODevove/Header';
import { ProfileRoutes, type ProfileStackScreenProps } from '@/Profile/profileRoutes';
import { COLOR_BLUE_DARK, OPACITY_PRESSED } from '@/theme';

import { BILL_CATEGORIES } from './billReaders';
import styles from './styles';

export interface PaymentsProps {
  navigation: Pick<
    ProfileStackScreenProps<typeof ProfileRoutes.Payments>['navigation'],
    'goBack' | 'navigate'
  >;
}

/** The `Payments` route: the bill categories; one that needs a document goes through the upload page. */
export function Payments({ navigation }: PaymentsProps) {
  const { t } = useTranslation('profile');
  return (
    <View style={styles.screen} testID="payments-screen">
      <Header bgColor={COLOR_BLUE_DARK} title="profile:payments.title" navigation={navigation} />
      {BILL_CATEGORIES.map((category) => {
        // Translated once for both uses: the row's label and the upload page's header, which
        // prints the param without looking it up.
        const title = t(category.title);
        return (
          <Pressable
            key={`pmnt-${category.id}`}
            testID={`pmnt-${category.id}`}
            accessibilityRole="button"
            style={({ pressed }) => [styles.row, pressed && { opacity: OPACITY_PRESSED }]}
            onPress={() =>
              category.needsDocument
                ? navigation.navigate(ProfileRoutes.UploadPaymentDocumentPage, { docs: true, title })
                : navigation.navigate(ProfileRoutes.PaymentPage, { docs: false })
            }
          >
            <View style={styles.icon} />
            <Text style={styles.rowTitle}>{title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export default Payments;
