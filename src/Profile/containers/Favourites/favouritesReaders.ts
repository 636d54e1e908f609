/** What the favourites rows read from the cached entries, and the removal of one entry. */
import type { ApolloCache, ApolloClient } from '@apollo/client';

import { GET_FAVORITES } from '@/Places/favorites.gql';
import {
  type FavoriteOnlinePartner,
  type FavoritePartnerBox,
  setOnline,
  setPartners,
} from '@/store/favorites';
import { isFreePackage } from '@/utils/helpers';
import { isRecord } from '@/utils/isRecord';
import { logWarning } from '@/utils/logger';

import { ON_PARTNER_FAVORITES_REMOVED, REMOVE_ONLINE_FAVORITES } from './favourites.gql';

export interface OnlineEntry {
  id: number;
  online_partner_id?: number | null;
  online_partner?: {
    id: number;
    name?: string | null;
    logo?: string | null;
    cashback?: number | null;
  } | null;
}

export interface PartnerEntry {
  id: number;
  partner_box_id?: number | null;
  partner_box?: {
    id: number;
    name?: string | null;
    offer?: {
      discount?: number | null;
      cashback_free?: number | null;
      cashback_client?: number | null;
    } | null;
    logo?: { url?: string | null } | null;
  } | null;
}

export interface FavouritesData {
  profile?: {
    id?: number;
    user_favorite_online_partners?: OnlineEntry[] | null;
    user_favorite_partner_boxes?: PartnerEntry[] | null;
  } | null;
}

/** A percentage: a whole number without decimals, any other with one (halves upward); missing is 0. */
export function percentText(value: number | null | undefined): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '0';
  if (Number.isInteger(value)) return String(value);
  return (Math.round(value * 10 + 1e-9) / 10).toFixed(1);
}

/** A partner row's cashback: the free members' one for a FREE package, else the clients' one. */
export function partnerCashback(
  offer: { cashback_free?: number | null; cashback_client?: number | null } | null | undefined,
  userPackage: string | null | undefined,
): number {
  const value = isFreePackage(userPackage) ? offer?.cashback_free : offer?.cashback_client;
  return typeof value === 'number' ? value : 0;
}

/** A partner entry is drawn only with both a logo and a name. */
export function isDrawnPartner(entry: PartnerEntry): boolean {
  const box = entry.partner_box;
  return Boolean(box?.logo?.url && box.name);
}

export type FavouriteKind = 'online' | 'partner';

export interface RemoveDeps {
  client: Pick<ApolloClient, 'mutate'>;
  dispatch: (action: ReturnType<typeof setOnline> | ReturnType<typeof setPartners>) => unknown;
}

const PLAN = {
  online: {
    mutation: REMOVE_ONLINE_FAVORITES,
    variable: 'online_partner_id',
    field: 'favoriteOnlinePartnerDelete',
    list: 'user_favorite_online_partners',
    entryId: 'online_partner_id',
  },
  partner: {
    mutation: ON_PARTNER_FAVORITES_REMOVED,
    variable: 'partner_box_id',
    field: 'favoritePartnerBoxDelete',
    list: 'user_favorite_partner_boxes',
    entryId: 'partner_box_id',
  },
} as const;

function applyRemoval(
  cache: ApolloCache,
  deps: RemoveDeps,
  kind: FavouriteKind,
  id: number,
  removed: boolean,
) {
  const plan = PLAN[kind];
  const cached = cache.readQuery<FavouritesData>({ query: GET_FAVORITES });
  if (!cached) return;
  const copy = structuredClone(cached);
  if (copy.profile && removed) {
    const held = (copy.profile[plan.list] ?? []) as unknown as Record<string, unknown>[];
    const kept = held.filter((entry) => !(isRecord(entry) && entry[plan.entryId] === id));
    (copy.profile as Record<string, unknown>)[plan.list] = kept;
    deps.dispatch(
      kind === 'online'
        ? setOnline(kept as FavoriteOnlinePartner[])
        : setPartners(kept as FavoritePartnerBox[]),
    );
  }
  cache.writeQuery<FavouritesData>({ query: GET_FAVORITES, data: copy });
}

/**
 * Removes an online partner or a partner box from the favourites. On the server's answer the
 * cached lists and the `favorites` slice drop the entry when it said true. Gives false when the
 * request failed (the caller tells the member); an answer of false changes nothing.
 */
export async function removeFavourite(deps: RemoveDeps, kind: FavouriteKind, id: number): Promise<boolean> {
  const plan = PLAN[kind];
  try {
    const result = await deps.client.mutate<Record<string, unknown>>({
      mutation: plan.mutation,
      variables: { [plan.variable]: Math.trunc(id) },
      update: (cache, { data }) => applyRemoval(cache, deps, kind, id, data?.[plan.field] === true),
    });
    if (result.error) throw result.error;
    return true;
  } catch (error) {
    logWarning('Favourites', `could not remove ${kind} ${id}`, error);
    return false;
  }
}
