/*
 * Gives the page's widgets their common frame: the children fill the width, the icon stands after
 * them, and a press anywhere on the row calls the handler.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { OPACITY_PRESSED } from '@/theme';

import { ArrowIcon } from '../icons';
import styles from './styles';

export interface WidgetContainerProps {
  children?: ReactNode;
  /**
   * Applied after the base style, so it can replace the background; the pressed opacity comes last
   * and overrides both.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * Null or undefined brings the arrow back.
   */
  icon?: ReactNode;
  testID?: string;
}

/** A touchable widget row, 72 high on the dark background, with its icon (an arrow) at the right. */
export function WidgetContainer({ children, style, onPress, icon, testID }: WidgetContainerProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      testID={testID}
      style={({ pressed }) => [styles.widget, style, pressed ? { opacity: OPACITY_PRESSED } : null]}
    >
      <View style={styles.widgetBody}>{children}</View>
      {icon ?? <ArrowIcon />}
    </Pressable>
  );
}

export default WidgetContainer;
