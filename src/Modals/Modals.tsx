import { lazy, Suspense, useRef } from 'react';
import { useSelector } from 'react-redux';
import { GenericModal } from './components/Modal';
import { SuccessModal } from './components/Success';
import { MODAL, MODAL_RATING, MODAL_SUCCESS, MODAL_WEBVIEW, modals } from './modalNames';
import type { ModalState } from './reducer';
import type { GenericModalParams, RatingModalParams, SuccessModalParams, WebViewModalParams } from './types';

// The rating and web-page modals are fetched the first time one of them opens.
const RatingModal = lazy(() => import('./Rating').then((module) => ({ default: module.RatingModal })));
const WebViewModal = lazy(() => import('./WebView').then((module) => ({ default: module.WebViewModal })));

/** True from the first time `open` is true: a modal once drawn stays mounted for its closing. */
function useOpenedOnce(open: boolean): boolean {
  const opened = useRef(false);
  if (open) opened.current = true;
  return opened.current;
}

export { modals };

const selectModal = (state: { modal: ModalState }) => state.modal;

function paramsOf<T extends object>(state: ModalState, name: string): Partial<T> {
  return Object.prototype.hasOwnProperty.call(state, name) ? (state[name] as T) : {};
}

/**
 * The modal host, drawn last in the app's root view. It holds every modal for
 * the whole run and feeds each its open flag and parameters from the store;
 * of modals open together the later one here lies on top.
 */
export function Modals() {
  const state = useSelector(selectModal);
  const has = (name: string) => Object.prototype.hasOwnProperty.call(state, name);

  const success = paramsOf<SuccessModalParams>(state, MODAL_SUCCESS);
  const ratingOpened = useOpenedOnce(has(MODAL_RATING));
  const webViewOpened = useOpenedOnce(has(MODAL_WEBVIEW));
  return (
    <>
      <GenericModal visible={has(MODAL)} {...paramsOf<GenericModalParams>(state, MODAL)} />
      {ratingOpened ? (
        <Suspense fallback={null}>
          <RatingModal visible={has(MODAL_RATING)} {...paramsOf<RatingModalParams>(state, MODAL_RATING)} />
        </Suspense>
      ) : null}
      {webViewOpened ? (
        <Suspense fallback={null}>
          <WebViewModal
            visible={has(MODAL_WEBVIEW)}
            {...paramsOf<WebViewModalParams>(state, MODAL_WEBVIEW)}
          />
        </Suspense>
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
