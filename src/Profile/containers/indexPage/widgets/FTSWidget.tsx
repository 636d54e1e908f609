/*
 * Offers the upgrade as one pressable row laid over a gradient. The row itself comes from
 * WidgetContainer, whose own background is switched off so that the gradient behind it shows
 * through. A plus replaces the container's default arrow, and the press goes straight to the
 * caller's handler.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { LinearGradient } from '@/platform/linearGradient';
import { COLOR_CANCEL, COLOR_LIGHT_ORANGE } from '@/theme';

import { PlusIcon } from '../icons';
import { UpgradePicture } from '../serviceIcons';
import styles from './styles';
import { WidgetContainer } from './WidgetContainer';

/** The offer to upgrade to the smart package, on the pink-to-orange gradient. */
export function FTSWidget({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation('profile');
  return (
    <LinearGradient colors={[COLOR_CANCEL, COLOR_LIGHT_ORANGE]}>
      <WidgetContainer
        style={styles.transparent}
        onPress={onPress}
        icon={<PlusIcon />}
        testID="profile-link-FTS"
      >
        <View style={styles.widgetPicture}>
          <UpgradePicture />
        </View>
        <Text style={styles.ftsText}>{String(t('widgetFTS.title')).toUpperCase()}</Text>
      </WidgetContainer>
    </LinearGradient>
  );
}

export default FTSWidget;
