/*
 * Fills the available space with a background colour and puts its children there directly or in a
 * `ScrollView` whose content grows to the full height. The caller's `style` comes last, so it can
 * override the background.
 */
import type { ReactNode } from 'react';
import { ScrollView, View, type ViewProps } from 'react-native';

import { COLOR_WHITE } from '@/theme';

export interface ScreenWrapperProps extends ViewProps {
  bgColor?: string;
  withScroll?: boolean;
  children?: ReactNode;
}

/** A full-screen background, optionally scrolling its content. */
export function ScreenWrapper({
  bgColor = COLOR_WHITE,
  withScroll = false,
  children,
  style,
  ...rest
}: ScreenWrapperProps) {
  return (
    <View {...rest} style={[{ flex: 1, backgroundColor: bgColor }, style]}>
      {withScroll ? (
        <ScrollView contentContainerStyle={{ flexGrow: 1 }} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      ) : (
        children
      )}
    </View>
  );
}

export default ScreenWrapper;
