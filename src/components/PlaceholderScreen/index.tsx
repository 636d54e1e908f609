import { Text, View } from 'react-native';

import { Header, type HeaderNavigation } from '@/components/DIZODevove/Header';
import { COLOR_HEADER } from '@/theme';

import styles from './styles';

export interface PlaceholderScreenProps {
  navigation?: HeaderNavigation & { getState?(): { routes?: ReadonlyArray<{ key?: string }> } | undefined };
  route?: { name: string; key?: string; params?: object };
  /** Shown in place of the route name. */
  title?: string;
}

/**
 * The page a registered route shows until its screen is built: the route's
 * title and, for a pushed screen, the way back. It claims nothing more.
 */
export function PlaceholderScreen({ navigation, route, title }: PlaceholderScreenProps) {
  const name = title ?? route?.name ?? '';
  // Only a screen above its stack's first one has a way back; a tab's first screen has none.
  const first = navigation?.getState?.()?.routes?.[0];
  const pushed = first?.key !== undefined && route?.key !== undefined && first.key !== route.key;
  return (
    <View style={styles.screen} testID={`placeholder-${route?.name ?? 'screen'}`}>
      <Header bgColor={COLOR_HEADER} title={name} navigation={navigation} showBackButton={pushed} />
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {name}
        </Text>
      </View>
    </View>
  );
}

export default PlaceholderScreen;
