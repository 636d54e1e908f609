/**
 * The pieces the offers list draws from the place actions and the header banners: each is empty
 * until its own component fills it.
 */
import type { ComponentType, ReactNode } from 'react';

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

export const placesListSlots: PlacesListSlots = {};
