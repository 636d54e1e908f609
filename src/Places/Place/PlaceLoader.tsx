import { ActivityIndicator, View } from 'react-native';

import { COLOR_LIGHT_GREY } from '@/theme';

import styles from './styles';

/** The place screen while its box loads: the gallery's dark place and a small spinner. */
export function PlaceLoader() {
  return (
    <View style={styles.screen} testID="place-loader">
      <View style={styles.loaderHead} />
      <ActivityIndicator size="small" color={COLOR_LIGHT_GREY} style={styles.loaderSpinner} />
    </View>
  );
}

export default PlaceLoader;
