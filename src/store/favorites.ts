/**
 * The `favorites` slice: the member's favourite partner boxes and online
 * partners, stored exactly as received. A logout forgets them.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { APP_LOGOUT, SET_ONLINE_FAVORITES, SET_PARTNER_FAVORITES } from './actionTypes';
import { UNAUTHORIZED_OAUTH_TOKEN } from './oauth';
import { actionCreator } from './creator';

/** A favourite place entry as the favourites query gives it. */
export type FavoritePartnerBox = Record<string, unknown>;
/** A favourite online partner entry as the favourites query gives it. */
export type FavoriteOnlinePartner = Record<string, unknown>;

export interface FavoritesState {
  partners: FavoritePartnerBox[];
  online: FavoriteOnlinePartner[];
}

export const favoritesInitialState: FavoritesState = { partners: [], online: [] };

export const setPartners = actionCreator(SET_PARTNER_FAVORITES, (list: FavoritePartnerBox[]) => ({
  type: SET_PARTNER_FAVORITES,
  action: list,
}));
export const setOnline = actionCreator(SET_ONLINE_FAVORITES, (list: FavoriteOnlinePartner[]) => ({
  type: SET_ONLINE_FAVORITES,
  action: list,
}));

type ListAction<T> = UnknownAction & { action: T[] };

// A plain reducer rather than an immer one: the lists are the caller's own
// objects and must be stored as received, neither copied nor frozen.
export default function favorites(
  state: FavoritesState = favoritesInitialState,
  action: UnknownAction,
): FavoritesState {
  switch (action.type) {
    case SET_PARTNER_FAVORITES:
      return { partners: (action as ListAction<FavoritePartnerBox>).action, online: state.online };
    case SET_ONLINE_FAVORITES:
      return { partners: state.partners, online: (action as ListAction<FavoriteOnlinePartner>).action };
    case APP_LOGOUT:
    case UNAUTHORIZED_OAUTH_TOKEN:
      return state === favoritesInitialState ? state : favoritesInitialState;
    default:
      return state;
  }
}
