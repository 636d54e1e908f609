import { type ComponentType, useCallback } from 'react';

import { lazyComponent } from '@/navigation/lazyScreen';
import { useOpenedOnce, usePopupLoadFailed } from '@/navigation/popupHost';
import { hideDrawer, selectBottomDrawer } from '@/store/bottomDrawer';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/** Drawn in place of the drawer when its code could not be fetched. */
function LoadFailed({ retry }: { retry: () => void }) {
  const { visible } = useAppSelector(selectBottomDrawer);
  const dispatch = useAppDispatch();
  const close = useCallback(() => dispatch(hideDrawer()), [dispatch]);
  usePopupLoadFailed(visible, close, retry);
  return null;
}

type DrawerModule = { BottomDrawer: ComponentType };

/**
 * The app-wide bottom drawer's place in the root: nothing until a feature first opens it, then
 * the drawer (fetched then), which stays mounted for its closing and the next opening. Opening
 * it never restarts the app.
 */
export function createBottomDrawerHost(load: () => Promise<DrawerModule> = () => import('./BottomDrawer')) {
  const BottomDrawer = lazyComponent(() => load().then((module) => ({ default: module.BottomDrawer })), {
    fallback: null,
    failure: (retry) => <LoadFailed retry={retry} />,
    restartOnKeptFailure: false,
  });
  return function BottomDrawerHost() {
    const { visible } = useAppSelector(selectBottomDrawer);
    return useOpenedOnce(visible) ? <BottomDrawer /> : null;
  };
}

export const BottomDrawerHost = createBottomDrawerHost();
