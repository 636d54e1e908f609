/*
 * Asks the member to accept or decline a dialog, in a sheet laid over the whole parent view. It
 * holds no state and does not hide itself: a press only calls the parent's callback, and the sheet
 * stays until the parent stops rendering it.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { TextButton } from '@/components/TextButton';

import { NAMESPACE } from '../translations';
import styles from './DialogRequest.styles';

export interface DialogRequestProps {
  /**
   * Inserted into the translated heading as `userName`.
   */
  title: string;
  onAccept(): void;
  onDecline(): void;
}

/** Covers the chat while the member has not yet answered the request to join the dialog. */
export function DialogRequest({ title, onAccept, onDecline }: DialogRequestProps) {
  const { t } = useTranslation(NAMESPACE);
  // Escaping is off for the name because `Text` draws plain characters; with it on, an ampersand
  // in a name would appear as an HTML entity.
  return (
    <View style={styles.layer} testID="dialog-request">
      <View style={styles.wave} />
      <View style={styles.block}>
        <Text style={styles.title} testID="dialog-request-title">
          {t('dialogRequestTitle', { userName: title, interpolation: { escapeValue: false } })}
        </Text>
        <Text style={styles.description}>{t('dialogRequestDescription')}</Text>
        <View style={styles.bar}>
          <TextButton
            preset="plain"
            title={t('dialogRequestDecline').toUpperCase()}
            titleStyle={styles.decline}
            onPress={onDecline}
            testID="dialog-request-decline"
          />
          <TextButton
            preset="plain"
            title={t('dialogRequestAccept').toUpperCase()}
            titleStyle={styles.accept}
            onPress={onAccept}
            testID="dialog-request-accept"
          />
        </View>
      </View>
    </View>
  );
}
