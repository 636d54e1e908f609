import { StyleSheet, Text, View } from 'react-native';
import { Header, type HeaderNavigation } from '@/components/DIZODevove/Header';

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
      <Header bgColor="#2B2540" title={name} navigation={navigation} showBackButton={pushed} />
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {name}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 18, color: '#3A3E4E', textAlign: 'center' },
});

export default PlaceholderScreen;
