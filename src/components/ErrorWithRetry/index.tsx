import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Header, type HeaderNavigation } from '@/components/DIZODevove/Header';
import { PrimaryButton } from '@/components/PrimaryButton';
import { COLOR_HEADER } from '@/theme';

import styles from './styles';

export interface ErrorWithRetryProps {
  refetch?: () => unknown;
  /** When given, a header with a back arrow is shown. */
  navigation?: HeaderNavigation;
  title?: string;
}

/** The failure view of a data screen: "Something went wrong" and "Try again". */
export function ErrorWithRetry({ refetch = () => {}, navigation, title }: ErrorWithRetryProps) {
  const { t } = useTranslation('common', { bindI18n: 'languageChanged' });
  return (
    <View style={styles.column} testID="error-with-retry">
      {navigation ? <Header bgColor={COLOR_HEADER} title={title} navigation={navigation} /> : null}
      <View style={styles.centre}>
        <Text style={styles.text}>{t('wrapper.errors.sthWentWrong')}</Text>
        <PrimaryButton
          title={t('wrapper.errors.tryAgain')}
          onPress={() => {
            // A refetch that fails again is shown by the screen's own error state.
            Promise.resolve(refetch()).catch(() => {});
          }}
          style={styles.button}
          testID="error-retry"
        />
      </View>
    </View>
  );
}

export default ErrorWithRetry;
