/** Ids of the app's four modals; the `modal` slice is keyed by them. */
export const MODAL = 'MODAL';
export const MODAL_SUCCESS = 'MODAL_SUCCESS';
export const MODAL_RATING = 'MODAL_RATING';
export const MODAL_WEBVIEW = 'MODAL_WEBVIEW';

/** The four ids, as the host draws them and features name them. */
export const modals = { MODAL, MODAL_RATING, MODAL_WEBVIEW, MODAL_SUCCESS } as const;

export type ModalName = (typeof modals)[keyof typeof modals];
