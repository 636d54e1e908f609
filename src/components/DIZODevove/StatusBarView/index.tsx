/*
 * Reserves the status-bar area as a coloured block and sets the system bar's colour, content style
 * and translucency from the same props.
 */
import { StatusBar, View } from 'react-native';

import { COLOR_HEADER } from '@/theme';

import { statusBarAreaHeight } from '../headerHeights';

export interface StatusBarViewProps {
  backgroundColor?: string;
  barStyle?: 'light-content' | 'dark-content';
}

/** The area under the system status bar, which it also sets up. */
export function StatusBarView({
  backgroundColor = COLOR_HEADER,
  barStyle = 'light-content',
}: StatusBarViewProps) {
  // Only this exact word counts. On Android it makes the block as high as the system bar, say 24,
  // where another colour gives 0.
  const transparent = backgroundColor === 'transparent';
  return (
    <View style={{ height: statusBarAreaHeight(transparent), backgroundColor }} testID="status-bar-area">
      <StatusBar backgroundColor={backgroundColor} barStyle={barStyle} translucent={transparent} />
    </View>
  );
}

export default StatusBarView;
