import type { ImageSourcePropType } from 'react-native';

import type { MODAL, MODAL_RATING, MODAL_SUCCESS, MODAL_WEBVIEW } from './modalNames';

/**
 * A picture shown by a modal. In the browser give the size in the source
 * (`{ uri, width, height }`): a bare address has no size of its own.
 */
export type ModalIcon = ImageSourcePropType;

/** Parameters of the generic information modal. */
export interface GenericModalParams {
  title?: string;
  text?: string;
  icon?: ModalIcon;
}

/** Parameters of the success modal, which closes itself 2000 ms after it is shown. */
export interface SuccessModalParams {
  title?: string;
  text?: string;
  /** Defaults to the success picture. */
  icon?: ModalIcon;
  /** Called once when the modal closes (countdown or back). */
  onDismiss?: () => void;
}

/** Parameters of the place-rating modal. */
export interface RatingModalParams {
  transactionId?: number;
  placeName?: string;
  description?: string;
  /** Passed by the notifications list; the modal does not read it. */
  text?: string;
}

/** One URL matcher of the web-page modal: `handler` runs when `match` accepts a URL the page reaches. */
export interface UrlMatcher {
  match: ((url: string) => boolean) | string;
  handler: () => void;
}

/** Parameters of the web-page modal. */
export interface WebViewModalParams {
  url?: string;
  callback?: ((url: string) => boolean) | UrlMatcher[];
}

/** The parameter record each modal reads, by id. */
export interface ModalParamsByName {
  [MODAL]: GenericModalParams;
  [MODAL_SUCCESS]: SuccessModalParams;
  [MODAL_RATING]: RatingModalParams;
  [MODAL_WEBVIEW]: WebViewModalParams;
}

/** Any modal's parameter record, as the slice holds it. */
export type ModalParams = object;

/** The parameters of `name`: the modal's own record for the four known ids, any record otherwise. */
export type ParamsOf<N extends string> = N extends keyof ModalParamsByName
  ? ModalParamsByName[N]
  : Record<string, unknown>;
