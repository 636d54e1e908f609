/**
 * The `favorites` slice: the member's favourite partner boxes and online
 * partners, stored exactly as received. A logout forgets them.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from '@/utils/actions';

import { APP_LOGOUT, SET_ONLINE_FAVORITES, SET_PARTNER_FAVORITES } from './actionTypes';
import { unauthorized } from './oauth';

/** A favourite place entry as the favourites query gives it. */
export type FavoritePartnerBox = Record<string, unknown>;
/** A favourite online partner entry as the favourites query gives it. */
export type FavoriteOnlinePartner = Record<string, unknown>;

export interface FavoritesState {
  partners: FavoritePartnerBox[];
  online: FavoriteOnlinePartner[];
}

export const favoritesInitialState: FavoritesState = { partners: [], online: [] };

export const setPartners = defineAction(SET_PARTNER_FAVORITES, (list: FavoritePartnerBox[]) => ({
  action: list,
}));
export const setOnline = defineAction(SET_ONLINE_FAVORITES, (list: FavoriteOnlinePartner[]) => ({
  action: list,
}));

// A plain reducer rather than an immer one: the lists are the caller's own
// objects and must be stored as received, neither copied nor frozen.
export default function favorites(
  state: FavoritesState = favoritesInitialState,
  action: UnknownAction,
): FavoritesState {
  if (setPartners.match(action)) return { partners: action.action, online: state.online };
  if (setOnline.match(action)) return { partners: state.partners, online: action.action };
  if (action.type === APP_LOGOUT || unauthorized.match(action)) {
    return state === favoritesInitialState ? state : favoritesInitialState;
  }
  return state;
}

export const selectFavorites = (state: { favorites: FavoritesState }): FavoritesState => state.favorites;
