/**
 * Usage analytics: named events, each with the place or partner it concerns.
 * The events the app sends and what each carries.
 */
export interface AnalyticsEventParams {
  searchFieldPlaces: undefined;
  placePreviewPressed: { placeId: number };
  phoneToPlace: undefined;
  routeToPlace: undefined;
  callUber: undefined;
  onlinePreviewPressed: { placeId: number };
  onlineSearchPressed: { placeId: number };
  onlineStartShopping: { placeName: string };
  openPartner: { placeName: string };
  openPartnerUnauthorized: { placeName: string };
  actionLikeOnline: { placeId: number };
}

/** The heart's event: "actionLike" followed by the hosting page's name ("actionLikePlaces"). */
export type ActionLikeEvent = `actionLike${string}`;

export type AnalyticsEventName = keyof AnalyticsEventParams | ActionLikeEvent;

/** The parameters an event carries: none, `{ placeId }` or `{ placeName }`. */
export type AnalyticsParams<N extends AnalyticsEventName> = N extends keyof AnalyticsEventParams
  ? AnalyticsEventParams[N]
  : { placeId: number };

/** One event as it was sent. */
export interface AnalyticsEvent {
  name: AnalyticsEventName;
  params?: Readonly<Record<string, string | number>>;
}

/** Where the app's events go. Sending never throws and never waits. */
export interface AnalyticsSink {
  logEvent<N extends AnalyticsEventName>(
    name: N,
    ...params: AnalyticsParams<N> extends undefined ? [] : [AnalyticsParams<N>]
  ): void;
}
