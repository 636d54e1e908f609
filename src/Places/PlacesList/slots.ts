/**
 * The pieces the offers list draws from the place actions and the header banners.
 */
import type { ComponentType, ReactNode } from 'react';

import { PartnerHeaderBanners } from '../Banners';
import { ActionElements } from '../PlaceActions';

/** What the list row's actions get for the box's first place. */
export interface PlaceRowActionsInput {
  id: number;
  phones: string[];
  latitude?: number | null;
  longitude?: number | null;
  isFavorite: boolean;
  texts: { call: string; addToFavorites: string; getDirections: string; taxi: string };
}

export interface PlacesListSlots {
  /** Above the first card: the header banners of the city. */
  ListHeader?: ComponentType<{ cityId: number }>;
  /** The buttons a list row's swipe reveals; none for a chain. */
  renderActions?: (input: PlaceRowActionsInput) => ReactNode[] | null;
}

/** A list row's call, route, taxi and favourite buttons. */
export function placeRowActions({
  id,
  phones,
  latitude,
  longitude,
  isFavorite,
  texts,
}: PlaceRowActionsInput) {
  return ActionElements({
    id,
    phones,
    latitude,
    longitude,
    isFavorite,
    callText: texts.call,
    getDirectionText: texts.getDirections,
    getTaxiText: texts.taxi,
    favoriteText: texts.addToFavorites,
  });
}

export const placesListSlots: PlacesListSlots = {
  ListHeader: PartnerHeaderBanners,
  renderActions: placeRowActions,
};
