import { View, type ViewProps, type ViewStyle } from 'react-native';

/**
 * The bottom tabs' scene containers on the web, in place of the library's fallbacks when
 * react-native-screens is off (it always is in the browser): the same views, except that a
 * scene's pointer events stay as they are at a tab switch. The library switches them (`box-none`
 * in front, `none` behind), and each switch cost the browser twice over: react-native-web's
 * pointer-event classes come with rules for the view's children (`.x>*`), so changing the class
 * made it work out the styles of every element of both scenes again; and the elements' new
 * pointer events made it paint both scenes again (what may be hit is recorded with the paint).
 *
 * The scenes are stacked as the library stacks them: the one in front above (`zIndex` 0), the
 * others below it (-1). Every scene fills the screens' area and takes pointer events, so the one
 * in front, which covers the others wholly, takes every event that reaches the area, as it did
 * with the library's `box-none` (the scene inside it fills it too). The scenes behind are not
 * drawn (`PaintedWhileFocused`), and a pointer cannot reach them.
 */
export interface TabSceneProps extends ViewProps {
  /** The library's react-native-screens switches, which plain views have no use for. */
  enabled?: boolean;
  active?: number;
  freezeOnBlur?: boolean;
  shouldFreeze?: boolean;
}

export interface TabScenesProps extends ViewProps {
  enabled?: boolean;
  hasTwoStates?: boolean;
}

export function MaybeScreenContainer({
  enabled: _enabled,
  hasTwoStates: _hasTwoStates,
  ...rest
}: TabScenesProps) {
  return <View {...rest} />;
}

// Inline, never a react-native-web pointer-event class (those bring rules for the children).
const TAKES_EVENTS: ViewStyle = { pointerEvents: 'auto' };

export function MaybeScreen({
  enabled: _enabled,
  active: _active,
  freezeOnBlur: _freezeOnBlur,
  shouldFreeze: _shouldFreeze,
  // Asked by the library; left out (see above).
  pointerEvents: _pointerEvents,
  style,
  ...rest
}: TabSceneProps) {
  return <View {...rest} style={[style, TAKES_EVENTS]} />;
}
