import { type ModalAction, modalHide, modalHideAll, modalShow, type ModalState } from './reducer';
import type { ModalParams, ParamsOf } from './types';

export { modals, MODAL, MODAL_RATING, MODAL_SUCCESS, MODAL_WEBVIEW } from './modalNames';

/** What the modal service needs of the store. */
export interface ModalStore {
  dispatch(action: ModalAction): unknown;
  getState(): { modal: ModalState };
}

/** Opens and closes the app's modals through the store's `modal` slice. */
export interface ModalAPI {
  /** Opens `name` with `params` (an empty record when none are given); an open one gets the new record. */
  show<N extends string>(name: N, params?: ParamsOf<N>): void;
  close(name: string): void;
  hideAll(): void;
  has(name: string): boolean;
  /** The record `name` was opened with, or undefined when it is not open. */
  getParams<N extends string>(name: N): ParamsOf<N> | undefined;
}

export function createModalAPI(store: ModalStore): ModalAPI {
  const slice = () => store.getState().modal;
  return {
    show(name, params) {
      store.dispatch(modalShow({ modal: name, params: (params ?? {}) as ModalParams }));
    },
    close(name) {
      store.dispatch(modalHide(name));
    },
    hideAll() {
      store.dispatch(modalHideAll());
    },
    has(name) {
      return Object.prototype.hasOwnProperty.call(slice(), name);
    },
    getParams<N extends string>(name: N) {
      const state = slice();
      return Object.prototype.hasOwnProperty.call(state, name) ? (state[name] as ParamsOf<N>) : undefined;
    },
  };
}
