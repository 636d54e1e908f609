import { useCallback, useEffect, useRef } from 'react';

import { hideDrawer, selectBottomDrawer } from '@/store/bottomDrawer';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { addBackListener } from './backButton';
import { SnapDrawer } from './SnapDrawer';
import { DRAWER_BOTTOM, DRAWER_SNAP_POINTS, MIDDLE, TOP } from './snapPoints';
import type { DrawerProps, SnapDrawerHandle } from './types';

// The sheet follows the finger only while the list is at its start,
// and the list scrolls only while the sheet is at the top.
const isDrawerMoveEnabled = (_position: number, scrollY: number) => scrollY <= 0;
const isScrollEnabled = (position: number) => position <= TOP;

/**
 * The app-wide bottom drawer, drawn from the store's `bottomDrawer` slice. It
 * is placed once, over every tab; features fill and open it through the
 * drawer service.
 */
export function BottomDrawer() {
  const { visible, drawerProps } = useAppSelector(selectBottomDrawer);
  const dispatch = useAppDispatch();
  const sheet = useRef<SnapDrawerHandle>(null);

  const isVisible = useRef(visible);
  isVisible.current = visible;

  const clearStore = useCallback(() => {
    dispatch(hideDrawer());
  }, [dispatch]);

  const close = useCallback(() => {
    sheet.current?.snapTo(DRAWER_BOTTOM);
    clearStore();
  }, [clearStore]);

  const shown = useRef(false);
  useEffect(() => {
    if (visible && !shown.current) {
      shown.current = true;
      sheet.current?.snapTo(MIDDLE);
    } else if (!visible && shown.current) {
      shown.current = false;
      close();
    }
  }, [visible, close]);

  // A drag or a fling to the bottom closes the drawer.
  const onSnap = useCallback(
    (position: number) => {
      if (position === DRAWER_BOTTOM && isVisible.current) clearStore();
    },
    [clearStore],
  );

  useEffect(
    () =>
      addBackListener(() => {
        if (!isVisible.current) return false;
        close();
        return true;
      }),
    [close],
  );

  return (
    <SnapDrawer
      initialPosition={DRAWER_BOTTOM}
      snapPoints={DRAWER_SNAP_POINTS}
      isDrawerMoveEnabled={isDrawerMoveEnabled}
      isScrollEnabled={isScrollEnabled}
      onSnap={onSnap}
      onPressOverlay={close}
      shouldOverlayHandleTouches={visible}
      {...((drawerProps ?? {}) as DrawerProps)}
      ref={sheet}
    />
  );
}

export default BottomDrawer;
