import { memo, type ReactNode, useMemo } from 'react';
import { Animated } from 'react-native';

import { headerInterpolations } from '../logic';
import type { AnimatedPosition } from '../types';
import styles, { MAX_HEADER_HEIGHT } from './styles';

export { MAX_HEADER_HEIGHT };

export interface DrawerHeaderProps {
  /** The sheet's position, clamped to the snap range. */
  yPosition: AnimatedPosition;
  title?: string;
  /** Drawn in place of the title text. */
  renderTitle?: (inputs: { yPosition: AnimatedPosition; title?: string }) => ReactNode;
}

/**
 * The drawer's header: a tall titled bar with a shadow at the top, a short
 * strip with a holder bar and rounded corners further down.
 */
export const DrawerHeader = memo(function DrawerHeader({ yPosition, title, renderTitle }: DrawerHeaderProps) {
  const shape = useMemo(() => {
    const points = headerInterpolations(MAX_HEADER_HEIGHT);
    const at = (config: { inputRange: number[]; outputRange: number[] }) =>
      yPosition.interpolate({ ...config, extrapolate: 'clamp' });
    return {
      height: at(points.height),
      borderRadius: at(points.borderRadius),
      shadowOpacity: at(points.shadowOpacity),
      elevation: at(points.elevation),
      holderOpacity: at(points.holderOpacity),
      titleOpacity: at(points.titleOpacity),
    };
  }, [yPosition]);

  return (
    <Animated.View
      testID="drawer-header"
      style={[
        styles.header,
        {
          height: shape.height,
          borderTopLeftRadius: shape.borderRadius,
          borderTopRightRadius: shape.borderRadius,
          shadowOpacity: shape.shadowOpacity,
          elevation: shape.elevation,
        },
      ]}
    >
      <Animated.View
        testID="drawer-header-holder"
        style={[styles.holder, { opacity: shape.holderOpacity }]}
      />
      {renderTitle ? (
        renderTitle({ yPosition, title })
      ) : (
        <Animated.Text
          testID="drawer-header-title"
          numberOfLines={1}
          style={[styles.title, { opacity: shape.titleOpacity }]}
        >
          {title}
        </Animated.Text>
      )}
    </Animated.View>
  );
});

export default DrawerHeader;
