/**
 * The map tab's queries: the clustered points of a box, one partner place (the bottom pane's
 * place card) and one sight (its pane card and page). They are public, as the catalogue is: a
 * visitor gets the same answers as a member.
 */
import type { Context } from '../context';
import { type Data, type PartnerBox, type PartnerPlace, type Sight, translated } from '../data';
import { notFound, refused } from '../errors';
import { type Box, boxPixels, clusterPoints, type MapPoint, placeInBox } from './clusterPoints';

/** The kinds of map points, as the app sends them in `type`. */
export const POINT_TYPES = ['place_top', 'place', 'poi'] as const;
export type PointType = (typeof POINT_TYPES)[number];

/** Zoom levels a request may name (the app sends 1 and up). */
export const ZOOM_LEVELS = { min: 0, max: 22 } as const;
/**
 * The widest and highest box, in pixels at the asked zoom. The app asks for a box about half
 * its window at the zoom it sends; a far larger one asks for more points than a map can show.
 */
export const MAX_BOX_PX = 16_384;
/** The most items of one answer; more cells than this are clustered on a coarser grid. */
export const MAX_POINT_ITEMS = 2_000;
/** Entries of `type`. */
export const MAX_TYPE_ENTRIES = 10;

interface Position {
  latitude: number;
  longitude: number;
}

interface PointCollectionArgs {
  upLeftPoint: Position;
  downRightPoint: Position;
  type?: readonly (string | null)[] | null;
  zoom_level: number;
}

/** What a single point's `data` carries. */
type PointData =
  | { id: number; partner_box_id: number; point_types: string[] }
  | { id: number; latitude: number; longitude: number; point_types: string[] };

function refuseField(field: string, message: string): never {
  throw refused(message, { [field]: [message] });
}

function checkedPosition(field: string, position: Position): Position {
  const { latitude, longitude } = position;
  if (!Number.isFinite(latitude) || Math.abs(latitude) > 90) {
    refuseField(field, 'The latitude must lie between -90 and 90.');
  }
  if (!Number.isFinite(longitude) || Math.abs(longitude) > 360) {
    refuseField(field, 'The longitude must lie between -360 and 360.');
  }
  return position;
}

function checkedBox(args: PointCollectionArgs): Box {
  const upLeft = checkedPosition('upLeftPoint', args.upLeftPoint);
  const downRight = checkedPosition('downRightPoint', args.downRightPoint);
  if (upLeft.latitude < downRight.latitude) {
    refuseField('upLeftPoint', 'The up-left corner must lie north of the down-right corner.');
  }
  if (upLeft.longitude > downRight.longitude) {
    refuseField('upLeftPoint', 'The up-left corner must lie west of the down-right corner.');
  }
  if (downRight.longitude - upLeft.longitude > 360) {
    refuseField('downRightPoint', 'The box may span at most 360 degrees of longitude.');
  }
  return {
    north: upLeft.latitude,
    south: downRight.latitude,
    west: upLeft.longitude,
    east: downRight.longitude,
  };
}

function checkedZoom(zoom: number): number {
  if (!Number.isInteger(zoom) || zoom < ZOOM_LEVELS.min || zoom > ZOOM_LEVELS.max) {
    refuseField(
      'zoom_level',
      `The zoom level must be a whole number from ${ZOOM_LEVELS.min} to ${ZOOM_LEVELS.max}.`,
    );
  }
  return zoom;
}

/** The kinds asked for: all without `type`, none for an empty list. */
function checkedTypes(type: PointCollectionArgs['type']): Set<PointType> {
  if (type == null) return new Set(POINT_TYPES);
  if (type.length > MAX_TYPE_ENTRIES) {
    refuseField('type', `The type holds at most ${MAX_TYPE_ENTRIES} entries.`);
  }
  const kinds = new Set<PointType>();
  for (const entry of type) {
    if (entry === null || !(POINT_TYPES as readonly string[]).includes(entry)) {
      refuseField('type', `The type must be among ${POINT_TYPES.join(', ')}.`);
    }
    kinds.add(entry as PointType);
  }
  return kinds;
}

function hasPosition(point: { latitude: number; longitude: number }): boolean {
  return point.latitude !== 0 || point.longitude !== 0;
}

/** The map's points of the asked kinds inside the box, longitudes in the box's copy of the world. */
function pointsInBox(data: Data, box: Box, kinds: Set<PointType>): MapPoint<PointData>[] {
  const found: MapPoint<PointData>[] = [];
  const top = new Set(data.topPartnerBoxIds);
  if (kinds.has('place_top') || kinds.has('place')) {
    for (const box_ of data.partnerBoxes) {
      if (!box_.is_active) continue;
      const kind: PointType = top.has(box_.id) ? 'place_top' : 'place';
      if (!kinds.has(kind)) continue;
      for (const place of box_.places) {
        // A place without coordinates has no spot on the map.
        if (!hasPosition(place)) continue;
        const longitude = placeInBox(box, place.latitude, place.longitude);
        if (longitude === null) continue;
        found.push({
          latitude: place.latitude,
          longitude,
          payload: { id: place.id, partner_box_id: box_.id, point_types: [kind] },
        });
      }
    }
  }
  if (kinds.has('poi')) {
    for (const sight of data.sights) {
      if (!hasPosition(sight)) continue;
      const longitude = placeInBox(box, sight.latitude, sight.longitude);
      if (longitude === null) continue;
      found.push({
        latitude: sight.latitude,
        longitude,
        payload: {
          id: sight.id,
          latitude: sight.latitude,
          longitude: sight.longitude,
          point_types: sight.type ? [sight.type] : [],
        },
      });
    }
  }
  return found;
}

function placeOf(data: Data, placeId: number): { box: PartnerBox; place: PartnerPlace } | null {
  for (const box of data.partnerBoxes) {
    if (!box.is_active) continue;
    const place = box.places.find((entry) => entry.id === placeId);
    if (place) return { box, place };
  }
  return null;
}

export const resolvers = {
  Query: {
    getPointCollection: (_root: unknown, args: PointCollectionArgs, context: Context) => {
      const box = checkedBox(args);
      const zoom = checkedZoom(args.zoom_level);
      const kinds = checkedTypes(args.type);
      const { width, height } = boxPixels(box, zoom);
      if (width > MAX_BOX_PX || height > MAX_BOX_PX) {
        refuseField('zoom_level', 'The box is too large for this zoom level: ask with a lower zoom.');
      }
      const items = clusterPoints(pointsInBox(context.data, box, kinds), zoom, MAX_POINT_ITEMS).map((item) =>
        item.kind === 'point'
          ? {
              latitude: item.latitude,
              longitude: item.longitude,
              type: 'point',
              data: JSON.stringify(item.payload),
            }
          : {
              latitude: item.latitude,
              longitude: item.longitude,
              type: 'cluster',
              data: JSON.stringify({
                count: item.count,
                upLeftPoint: item.upLeftPoint,
                bottomRightPoint: item.bottomRightPoint,
              }),
            },
      );
      return { items };
    },
    getPlace: (_root: unknown, args: { id: number }, context: Context) => {
      const found = placeOf(context.data, args.id);
      if (!found) throw notFound('This place does not exist.');
      return found.place;
    },
    getAboutCityPlace: (_root: unknown, args: { id: number }, context: Context) => {
      const sight = context.data.sights.find((entry) => entry.id === args.id);
      if (!sight) throw notFound('This sight does not exist.');
      return sight;
    },
  },
  PartnerPlace: {
    partner_box: (place: PartnerPlace, _args: unknown, context: Context) =>
      placeOf(context.data, place.id)?.box ?? null,
  },
  AboutCityPlace_v31: {
    title: (sight: Sight, _args: unknown, context: Context) => translated(sight.title, context.facts.locale),
    description: (sight: Sight, _args: unknown, context: Context) =>
      translated(sight.description, context.facts.locale),
    short_description: (sight: Sight, _args: unknown, context: Context) =>
      translated(sight.short_description, context.facts.locale),
  },
};
