/*
 * Draws the part of the drawer that moves. One animated view is shifted down by the position and
 * carries the drag handlers, so a drag can start on the header or on a row. List properties pass
 * straight through, while scroll requests go down through the handle.
 */
import { memo, type ReactNode, type Ref, useImperativeHandle, useRef } from 'react';
import { Animated, type GestureResponderHandlers, View } from 'react-native';

import { DrawerList, type DrawerListHandle, type DrawerListProps } from '../DrawerList';
import type { AnimatedPosition } from '../types';
import styles from './styles';

export interface DrawerContentHandle {
  scrollTo(offset: number, animated?: boolean): void;
}

export interface DrawerContentProps extends Omit<DrawerListProps, 'onPressItem' | 'ref'> {
  onTapItem?: (item: unknown) => void;
  /** The sheet's position, clamped to the snap range. */
  position: AnimatedPosition;
  panHandlers?: GestureResponderHandlers;
  /** Draws the header. */
  renderHeader: () => ReactNode;
  ref?: Ref<DrawerContentHandle>;
}

/** The moving sheet: a window-high white card holding the header and the rows. */
export const DrawerContent = memo(function DrawerContent({
  onTapItem,
  position,
  panHandlers,
  renderHeader,
  ref,
  ...listProps
}: DrawerContentProps) {
  const list = useRef<DrawerListHandle>(null);
  // Built once, because the list is looked up at call time; a call while no list is mounted does
  // nothing.
  useImperativeHandle(
    ref,
    () => ({
      scrollTo(offset, animated = false) {
        list.current?.scrollTo(offset, animated);
      },
    }),
    [],
  );

  // A position of 300 puts the sheet's top edge 300 below its parent's top, and the window-high
  // sheet runs off the bottom.
  return (
    <Animated.View
      testID="drawer-sheet"
      style={[styles.sheet, { transform: [{ translateY: position }] }]}
      {...panHandlers}
    >
      <View style={styles.header}>{renderHeader()}</View>
      <DrawerList ref={list} onPressItem={onTapItem} {...listProps} />
    </Animated.View>
  );
});

export default DrawerContent;
