import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { TextButton } from '@/components/TextButton';

import styles from './styles';

export interface PagedListFooterProps {
  /** A further page is on its way. */
  loadingMore: boolean;
  /** The last further page failed. */
  moreFailed: boolean;
  /** Asks the failed page again. */
  onRetryMore: () => void;
  /** The list's own loading row. */
  loadingRow: ReactElement;
  /** The end of the list otherwise (a spacer, an empty text); nothing by default. */
  idle?: ReactElement | null;
}

/**
 * The end of a paged list: its loading row while a further page is on its way, and after a
 * further page failed "Something went wrong" with "Try again", which asks that page again.
 */
export function PagedListFooter({
  loadingMore,
  moreFailed,
  onRetryMore,
  loadingRow,
  idle = null,
}: PagedListFooterProps) {
  const { t } = useTranslation('common', { bindI18n: 'languageChanged' });
  if (loadingMore) return loadingRow;
  if (!moreFailed) return idle;
  return (
    <View style={styles.failed} testID="paged-list-failed">
      <Text style={styles.text}>{t('wrapper.errors.sthWentWrong')}</Text>
      <TextButton
        preset="secondary"
        title={t('wrapper.errors.tryAgain')}
        onPress={onRetryMore}
        style={styles.retry}
        testID="paged-list-retry"
      />
    </View>
  );
}

export default PagedListFooter;
