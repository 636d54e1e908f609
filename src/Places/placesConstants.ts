/** Constants of the Places tab: the list's page size, the two layouts and the stored keys. */
export const placesConstants = {
  /** The page size of the offers list. */
  LIMIT: 20,
  TILE: 'tile',
  LIST: 'list',
  /** The device storage key of the chosen city. */
  CITY: 'city_id',
  COUNTRIES: 'Countries',
  PLACE: 'Place',
  PLACES: 'Places',
  DISTANCE: 'distance',
} as const;

export type LayoutType = typeof placesConstants.TILE | typeof placesConstants.LIST;

/** Device storage keys of the tutorial flags; only the Places list's swipe hint is read and written. */
export const tutorialKeys = {
  TUTORIAL_PLACE_SWIPE_STOCKS: 'tutorial/placeSwipe/stocks',
  TUTORIAL_PLACE_SWIPE_MAP: 'tutorial/placeSwipe/map',
  TUTORIAL_INSTRUCTION: 'tutorial/instruction',
} as const;

/** Height of a tile's image, in points. */
export const TILE_IMAGE_HEIGHT = 176;
/** Radius of the distance filter, in kilometres. */
export const DISTANCE_RADIUS = 10;
/** Matches shown by the search overlay. */
export const SEARCH_LIMIT = 10;
/** Quiet time before a typed search text counts, in milliseconds. */
export const SEARCH_DEBOUNCE_MS = 300;
