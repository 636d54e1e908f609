import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppDispatch } from '@/store/hooks';
import { showToast } from '@/store/toasts';

/** True from the first time `open` is true: a popup once drawn stays mounted for its closing. */
export function useOpenedOnce(open: boolean): boolean {
  const opened = useRef(false);
  if (open) opened.current = true;
  return opened.current;
}

/**
 * For what is drawn in place of a popup (a modal, the drawer) whose code could not be fetched:
 * closes it with a toast, and when it is opened again, tries again. `close` keeps its identity.
 */
export function usePopupLoadFailed(open: boolean, close: () => void, retry: () => void): void {
  const dispatch = useAppDispatch();
  const { t } = useTranslation('common');
  const reported = useRef(false);
  useEffect(() => {
    if (!reported.current) {
      reported.current = true;
      close();
      dispatch(showToast(t('wrapper.errors.sthWentWrong')));
    } else if (open) {
      retry();
    }
  }, [open, close, retry, dispatch, t]);
}
