import { useCallback } from 'react';

import { lazyComponent } from '@/navigation/lazyScreen';
import { useOpenedOnce, usePopupLoadFailed } from '@/navigation/popupHost';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { GenericModal } from './components/Modal';
import { SuccessModal } from './components/Success';
import { MODAL, MODAL_RATING, MODAL_SUCCESS, MODAL_WEBVIEW, modals } from './modalNames';
import { modalHide, type ModalState, selectModal, selectModalOpen } from './reducer';
import type { GenericModalParams, RatingModalParams, SuccessModalParams, WebViewModalParams } from './types';

const isOpen = (state: ModalState, name: string) => Object.prototype.hasOwnProperty.call(state, name);

/** Drawn in place of a modal whose code could not be fetched. */
function LoadFailed({ name, retry }: { name: string; retry: () => void }) {
  const open = useAppSelector((state) => selectModalOpen(state, name));
  const dispatch = useAppDispatch();
  const close = useCallback(() => dispatch(modalHide(name)), [dispatch, name]);
  usePopupLoadFailed(open, close, retry);
  return null;
}

// The rating and web-page modals are fetched the first time one of them opens. Opening one never
// restarts the app: where a failed fetch is kept, it fails again with its toast until the next start.
const RatingModal = lazyComponent(
  () => import('./Rating').then((module) => ({ default: module.RatingModal })),
  {
    fallback: null,
    failure: (retry) => <LoadFailed name={MODAL_RATING} retry={retry} />,
    restartOnKeptFailure: false,
  },
);
const WebViewModal = lazyComponent(
  () => import('./WebView').then((module) => ({ default: module.WebViewModal })),
  {
    fallback: null,
    failure: (retry) => <LoadFailed name={MODAL_WEBVIEW} retry={retry} />,
    restartOnKeptFailure: false,
  },
);

export { modals };

function paramsOf<T extends object>(state: ModalState, name: string): Partial<T> {
  return isOpen(state, name) ? (state[name] as T) : {};
}

/**
 * The modal host, drawn last in the app's root view. It holds every modal for
 * the whole run and feeds each its open flag and parameters from the store;
 * of modals open together the later one here lies on top.
 */
export function Modals() {
  const state = useAppSelector(selectModal);
  const has = (name: string) => isOpen(state, name);

  const success = paramsOf<SuccessModalParams>(state, MODAL_SUCCESS);
  const ratingOpened = useOpenedOnce(has(MODAL_RATING));
  const webViewOpened = useOpenedOnce(has(MODAL_WEBVIEW));
  return (
    <>
      <GenericModal visible={has(MODAL)} {...paramsOf<GenericModalParams>(state, MODAL)} />
      {ratingOpened ? (
        <RatingModal visible={has(MODAL_RATING)} {...paramsOf<RatingModalParams>(state, MODAL_RATING)} />
      ) : null}
      {webViewOpened ? (
        <WebViewModal visible={has(MODAL_WEBVIEW)} {...paramsOf<WebViewModalParams>(state, MODAL_WEBVIEW)} />
      ) : null}
      <SuccessModal
        visible={has(MODAL_SUCCESS)}
        {...success}
        openedWith={has(MODAL_SUCCESS) ? state[MODAL_SUCCESS] : undefined}
      />
    </>
  );
}

export default Modals;
