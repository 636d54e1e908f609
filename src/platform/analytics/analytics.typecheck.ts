/** Wrong event parameters fail the type check. */
import { noopAnalytics } from './index';

noopAnalytics.logEvent('searchFieldPlaces');
noopAnalytics.logEvent('placePreviewPressed', { placeId: 1 });
noopAnalytics.logEvent('actionLikePlaces', { placeId: 1 });
noopAnalytics.logEvent('onlineStartShopping', { placeName: 'Shop' });
// @ts-expect-error -- the event carries the place id
noopAnalytics.logEvent('placePreviewPressed');
// @ts-expect-error -- the event carries nothing
noopAnalytics.logEvent('searchFieldPlaces', { placeId: 1 });
// @ts-expect-error -- an online partner's name, not an id
noopAnalytics.logEvent('openPartner', { placeId: 1 });
// @ts-expect-error -- no such event
noopAnalytics.logEvent('placePressed', { placeId: 1 });
