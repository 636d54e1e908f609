import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  ScrollView,
  type StyleProp,
  Text,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { ErrorWithRetry } from '@/components/ErrorWithRetry';
import { COLOR_LIGHT_GREY } from '@/theme';

import styles from './styles';

/** One hit as the list shows it: the name over its category line. */
export interface SearchResultRow {
  id: number;
  name: string;
  category: string;
}

/** The looks a screen gives its results. */
export interface SearchResultsLooks {
  list?: StyleProp<ViewStyle>;
  row?: StyleProp<ViewStyle>;
  name?: StyleProp<TextStyle>;
  category?: StyleProp<TextStyle>;
  empty?: StyleProp<TextStyle>;
}

export interface SearchResultsListProps {
  /** The search query's state; `rows` are read only once it has answered. */
  loading: boolean;
  failed: boolean;
  refetch: () => void;
  rows: SearchResultRow[];
  textNoResult: string;
  onPress: (id: number) => void;
  /** Prefix of the test ids: `<testID>-loading`, `<testID>-results`, `<testID>-result-<id>`. */
  testID: string;
  looks?: SearchResultsLooks;
  /** How far a row's touch area reaches beyond it. */
  rowHitSlop?: number;
}

/**
 * The content of a search overlay: the failure view with its retry, a spinner while the query
 * loads, else a column of hits (or the no-result text) that keeps taps while the keyboard is up
 * and hides the keyboard when dragged or when a hit is pressed.
 */
export function SearchResultsList({
  loading,
  failed,
  refetch,
  rows,
  textNoResult,
  onPress,
  testID,
  looks = {},
  rowHitSlop,
}: SearchResultsListProps) {
  const { height } = useWindowDimensions();
  if (failed) return <ErrorWithRetry refetch={refetch} />;
  if (loading) {
    return (
      <View style={styles.spinner} testID={`${testID}-loading`}>
        <ActivityIndicator size="small" color={COLOR_LIGHT_GREY} />
      </View>
    );
  }
  return (
    <ScrollView
      style={[looks.list, { height: height - 180 }]}
      keyboardShouldPersistTaps="always"
      onScrollBeginDrag={() => Keyboard.dismiss()}
      testID={`${testID}-results`}
    >
      {rows.length === 0 ? (
        <Text style={looks.empty}>{textNoResult}</Text>
      ) : (
        rows.map((row) => (
          <Pressable
            key={row.id}
            style={({ pressed }) => [looks.row, pressed && styles.pressed]}
            hitSlop={rowHitSlop}
            onPress={() => {
              Keyboard.dismiss();
              onPress(row.id);
            }}
            accessibilityRole="button"
            testID={`${testID}-result-${row.id}`}
          >
            <Text style={looks.name} numberOfLines={1} ellipsizeMode="tail">
              {row.name}
            </Text>
            <Text style={looks.category}>{row.category}</Text>
          </Pressable>
        ))
      )}
      <View style={styles.end} />
    </ScrollView>
  );
}
