/*
 * Draws the controls that float over the map: a row of mode buttons and a round locate button. The
 * components keep no state; the current mode and the press handlers come in as props, so a press
 * only calls back to the parent, which changes the mode or moves the map. The mode row alone reads
 * the store, to learn whether someone is signed in.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { CONTAINER_HEIGHT } from '@/components/DIZODevove/headerHeights';
import { useAppSelector } from '@/store/hooks';
import { selectIsSignedIn } from '@/store/oauth';
import { OPACITY_PRESSED } from '@/theme';

import { MAP_MODES, type MapMode } from '../mapMode';
import { getIcon, MODE_LABELS, TEXT_COLORS } from '../mapPoints';
import { PointIcon } from '../PointIcon';
import styles from '../styles';
import { NAMESPACE } from '../translations';

export interface PointTypeButtonProps {
  type: MapMode;
  label: string;
  active: boolean;
  onPress: (type: MapMode) => void;
}

export function PointTypeButton({ type, label, active, onPress }: PointTypeButtonProps) {
  // The interesting mode asks for its icon under the kind 'attraction'; every other mode passes
  // its own name as the kind.
  const kind = type === MAP_MODES.interesting ? 'attraction' : type;
  return (
    <Pressable
      style={({ pressed }) => [styles.modeButton, pressed && { opacity: OPACITY_PRESSED }]}
      onPress={() => onPress(type)}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      testID={`map-mode-${type}`}
    >
      <PointIcon icon={getIcon(type, active, kind)} />
      <Text style={[styles.modeLabel, active && { color: TEXT_COLORS[type] }]}>{label.toUpperCase()}</Text>
    </Pressable>
  );
}

/** The mode buttons, for a signed-in member only. */
export function PointTypeSelector({
  currentType,
  onChange,
}: {
  currentType: MapMode;
  onChange: (type: MapMode) => void;
}) {
  const signedIn = useAppSelector(selectIsSignedIn);
  const { t } = useTranslation(NAMESPACE);
  // This return stands after both hooks, so their order stays the same when the member signs in or
  // out.
  if (!signedIn) return null;
  // The row sits 40 above the header's lower edge, but never above the parent's top: a header of
  // 30 would give -10, which becomes 0.
  return (
    <View style={[styles.modes, { top: Math.max(0, CONTAINER_HEIGHT - 40) }]} testID="map-modes">
      {MODE_LABELS.map(([mode, key]) => (
        <PointTypeButton
          key={mode}
          type={mode}
          label={t(key)}
          active={mode === currentType}
          onPress={onChange}
        />
      ))}
    </View>
  );
}

/** The round button that centres the map on the member; disabled without a position. */
export function GpsButton({ onPress, disabled = true }: { onPress?: () => void; disabled?: boolean }) {
  // Since disabled defaults to true, a button rendered without props ignores presses. A caller has
  // to pass false to make it work.
  return (
    <Pressable
      style={({ pressed }) => [
        styles.gps,
        disabled && styles.gpsDisabled,
        pressed && { opacity: OPACITY_PRESSED },
      ]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel="gps"
      accessibilityState={{ disabled }}
      testID="map-locate"
    >
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={6} stroke="#fff" strokeWidth={2} fill="none" />
        <Circle cx={12} cy={12} r={2} fill="#fff" />
        <Path d="M12 2v4M12 18v4M2 12h4M18 12h4" stroke="#fff" strokeWidth={2} />
      </Svg>
    </Pressable>
  );
}
