export { BottomDrawer } from './BottomDrawer';
export { createBottomDrawerAPI, type BottomDrawerAPI, type BottomDrawerStore } from './BottomDrawerAPI';
export { SnapDrawer } from './SnapDrawer';
export { DrawerContent, type DrawerContentHandle, type DrawerContentProps } from './DrawerContent';
export { DrawerList, LIST_FOOTER_HEIGHT, type DrawerListHandle, type DrawerListProps } from './DrawerList';
export { DrawerHeader, MAX_HEADER_HEIGHT, type DrawerHeaderProps } from './DrawerHeader';
export {
  SelectButton,
  ADD_TEXT_HEIGHT,
  ADD_TEXT_MARGIN,
  DEFAULT_VISIBLE_OFFSET,
  bottomActionButtonStyles,
  type SelectButtonProps,
} from './SelectButton';
export { DrawerOverlay, type DrawerOverlayProps } from './DrawerOverlay';
export { TOP, MIDDLE, BOTTOM, DRAWER_BOTTOM, DRAWER_SNAP_POINTS, WINDOW_HEIGHT } from './snapPoints';
export type {
  AnimatedPosition,
  DrawerKey,
  DrawerProps,
  DrawerRenderInputs,
  SnapDrawerHandle,
  SnapDrawerOwnProps,
  SnapDrawerProps,
} from './types';
