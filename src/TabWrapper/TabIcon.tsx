/*
 * Draws a tab's picture for its focus state and, while notify is set, a badge after it: the
 * caller's own, or a dot when the caller supplies none.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { BorderedCircle } from '@/MapNext/BorderedCircle';
import { COLOR_CANCEL, COLOR_WHITE } from '@/theme';

import styles from './TabIcon.styles';

/**
 * Used twice: `style` positions the view around the dot, and the rest is spread into the circle
 * with `style` cleared, so the offset is not applied again inside.
 */
export const notifyStyles = {
  circleWidth: 5,
  borderWidth: 2,
  circleBackgroundColor: COLOR_CANCEL,
  circleBorderColor: COLOR_WHITE,
  style: { position: 'absolute' as const, top: 10, right: 1 },
};

export interface TabIconProps {
  icon: ReactNode;
  iconFocused: ReactNode;
  focused?: boolean;
  notify?: boolean;
  renderNotify?: () => ReactNode;
}

/** A tab's picture with an optional badge. */
export function TabIcon({ icon, iconFocused, focused = false, notify = false, renderNotify }: TabIconProps) {
  let badge: ReactNode = null;
  if (notify) {
    badge = renderNotify?.() ?? null;
    if (badge === null || badge === undefined || badge === false) {
      badge = (
        <View style={notifyStyles.style} testID="tab-notify-dot">
          <BorderedCircle {...notifyStyles} style={undefined} />
        </View>
      );
    }
  }
  return (
    <View style={styles.box}>
      <View style={styles.image}>{focused ? iconFocused : icon}</View>
      {badge}
    </View>
  );
}
