import { View, type ViewProps, type ViewStyle } from 'react-native';

/**
 * The bottom tabs' scene containers on the web, in place of the library's fallbacks when
 * react-native-screens is off (it always is in the browser): the same views, but a scene's
 * pointer events are set as an inline style rather than by react-native-web's pointer-event
 * classes. Those classes come with rules for the view's children (`.x>*`), so each tab switch,
 * which changes the class of the scene left and of the scene shown, made the browser work out the
 * styles of every element of both scenes again (a list's scene: about 25 ms at a 4x CPU slow-down).
 * An inline `pointer-events` changes the one element, and the browser hands it down to the
 * scene's elements without working out their styles.
 *
 * The scene in front takes pointer events (`auto` where the library asks `box-none`): it fills
 * the screens' area, as the scene inside it does, so the events that reach it are the same. The
 * scenes behind it are stacked below it and take none.
 */
export interface TabSceneProps extends Omit<ViewProps, 'pointerEvents'> {
  /** The library's react-native-screens switches, which plain views have no use for. */
  enabled?: boolean;
  active?: number;
  freezeOnBlur?: boolean;
  shouldFreeze?: boolean;
  pointerEvents?: ViewProps['pointerEvents'];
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

const TAKES_EVENTS: ViewStyle = { pointerEvents: 'auto' };
const TAKES_NONE: ViewStyle = { pointerEvents: 'none' };

export function MaybeScreen({
  enabled: _enabled,
  active: _active,
  freezeOnBlur: _freezeOnBlur,
  shouldFreeze: _shouldFreeze,
  pointerEvents,
  style,
  ...rest
}: TabSceneProps) {
  return <View {...rest} style={[style, pointerEvents === 'none' ? TAKES_NONE : TAKES_EVENTS]} />;
}
