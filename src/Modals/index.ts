export { Modals, default } from './Modals';
export { createModalAPI, type ModalAPI, type ModalStore } from './ModalAPI';
export { MODAL, MODAL_RATING, MODAL_SUCCESS, MODAL_WEBVIEW, modals, type ModalName } from './modalNames';
export {
  MODAL_HIDE,
  MODAL_HIDE_ALL,
  MODAL_SHOW,
  modalHide,
  modalHideAll,
  modalReducer,
  modalShow,
  type ModalAction,
  type ModalState,
} from './reducer';
export type * from './types';
export { GenericModal } from './components/Modal';
export { SuccessModal, SUCCESS_MODAL_DURATION } from './components/Success';
export { ModalContent } from './components/ModalContent';
export { RatingModal, RatingModalView, buttonHeight, buttonMarginBot, type RatingModalProps } from './Rating';
export {
  WebViewModal,
  createUrlMatcher,
  isLoadableUrl,
  startsWithUrl,
  urlStartsWith,
  type WebViewModalProps,
} from './WebView';
