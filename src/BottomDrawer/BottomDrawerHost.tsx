import { type ComponentType, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { lazyComponent } from '@/navigation/lazyScreen';
import { hideDrawer, selectBottomDrawer } from '@/store/bottomDrawer';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showToast } from '@/store/toasts';

/**
 * Drawn in place of the drawer when its code could not be fetched: closes it with a toast, and
 * when it is opened again, tries again.
 */
function LoadFailed({ retry }: { retry: () => void }) {
  const { visible } = useAppSelector(selectBottomDrawer);
  const dispatch = useAppDispatch();
  const { t } = useTranslation('common');
  const reported = useRef(false);
  useEffect(() => {
    if (!reported.current) {
      reported.current = true;
      dispatch(hideDrawer());
      dispatch(showToast(t('wrapper.errors.sthWentWrong')));
    } else if (visible) {
      retry();
    }
  }, [visible, retry, dispatch, t]);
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
    const opened = useRef(false);
    if (visible) opened.current = true;
    return opened.current ? <BottomDrawer /> : null;
  };
}

export const BottomDrawerHost = createBottomDrawerHost();
