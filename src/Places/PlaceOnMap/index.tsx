/**
 * One place of a chain on a map: the place screen's layout with a map of the place in the head,
 * that place's address, the partner's statistics and description, and the place's actions.
 */
import { useQuery } from '@apollo/client/react';
import { type ComponentType, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, useWindowDimensions, View } from 'react-native';

import { CollapsingHeaderLayout } from '@/components/CollapsingHeaderLayout';
import type { HeaderNavigation } from '@/components/DIZODevove/Header';
import { ErrorWithRetry } from '@/components/ErrorWithRetry';
import { QVMap } from '@/components/QVMap';
import { CurrentLocationMarker, QVMapLocateButton } from '@/components/QVMap/companions';
import { MapMarker } from '@/platform/map';
import { selectFavorites } from '@/store/favorites';
import { useAppSelector } from '@/store/hooks';
import { selectGeolocation, selectUserPackage } from '@/store/wrapper';
import { COLOR_HEADER } from '@/theme';

import { Address } from '../Place/Address';
import { PlaceDescription } from '../Place/PlaceDescription';
import { PlaceHeader } from '../Place/PlaceHeader';
import type { PlaceHeartProps } from '../Place/PlaceHeart';
import { PlaceInfo, placeInfoFor } from '../Place/PlaceInfo';
import { PlaceLoader } from '../Place/PlaceLoader';
import { PlaceOverlay } from '../Place/PlaceOverlay';
import { isFavoriteBox, parseBoxId, type PlaceBox, withoutLineBreaks } from '../Place/placeReaders';
import { PlaceTitle } from '../Place/PlaceTitle';
import placeStyles from '../Place/styles';
import { ActionElements, type ActionElementsProps, actionTexts } from '../PlaceActions';
import { PlaceLikeButton } from '../PlaceLikeButton';
import { GET_PARTNER_BOX } from '../queries.gql';
import { placeCoordinate, placeOfBox, rawCashback } from './placeOnMapReaders';
import { PlacePin } from './PlacePin';
import styles, { MAP_HEAD_HEIGHT, MAP_SHOWN_AFTER_MS } from './styles';

/** The gallery's height on the place screen: the same query variables, answered from the cache. */
const GALLERY_HEIGHT = 310;

/**
 * Both ids may arrive as numbers or strings. id picks the box to query and placeId picks one place
 * inside it. Both are optional in the type, so the screen handles a missing id itself.
 */
export interface PlaceOnMapScreenProps {
  route: { params?: { id?: number | string; placeId?: number | string } };
  navigation: HeaderNavigation;
  /**
   * Left out, Heart falls back to PlaceLikeButton. An explicit null does not trigger that default,
   * so it gives a header with no right-hand buttons and is passed on to the overlay as null.
   */
  Heart?: ComponentType<PlaceHeartProps> | null;
  actionDeps?: Pick<ActionElementsProps, 'analytics' | 'apps' | 'sheet' | 'openTaxi' | 'os'>;
}

/**
 * All hooks run first, then come the early returns for a bad id, a failed query and a box not yet
 * there. Only after those are the place, its coordinate, the cashback and the actions derived, and
 * the layout's render callbacks close over these values. A new hook must go above the first
 * return, because React needs the same hooks in the same order on every render.
 */
export function PlaceOnMapScreen({
  route,
  navigation,
  Heart = PlaceLikeButton,
  actionDeps,
}: PlaceOnMapScreenProps) {
  const id = parseBoxId(route.params?.id);
  const { width } = useWindowDimensions();
  const userPackage = useAppSelector(selectUserPackage);
  const { partners } = useAppSelector(selectFavorites);
  const geolocation = useAppSelector(selectGeolocation);
  const { t } = useTranslation('places');
  // Starts false, so the head draws the spinner first. The timer below flips it once and nothing
  // sets it back, so the map stays mounted afterwards.
  const [showMap, setShowMap] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShowMap(true), MAP_SHOWN_AFTER_MS);
    // Leaving the screen before the delay has passed cancels the timer, so no state is set on an
    // unmounted screen.
    return () => clearTimeout(timer);
  }, []);
  // A null id skips the query, so the 0 standing in for it is never sent and only satisfies the
  // variable's type. The width is cut to a whole number because window widths can be fractional:
  // 411.4 is asked as 411.
  const { data, loading, error, refetch } = useQuery<{ partnerBoxPublic?: PlaceBox | null }>(
    GET_PARTNER_BOX,
    {
      variables: { id: id ?? 0, width: Math.trunc(width), height: GALLERY_HEIGHT },
      skip: id === null,
    },
  );

  if (id === null) return <ErrorWithRetry navigation={navigation} />;
  // The rejected promise of a failed retry is swallowed here to avoid an unhandled rejection. The
  // failure still reaches the screen through the query's own error.
  if (error) return <ErrorWithRetry navigation={navigation} refetch={() => void refetch().catch(() => {})} />;
  const box = data?.partnerBoxPublic;
  // Past this line box is present and has a numeric id, which the code below relies on.
  if (loading || !box || typeof box.id !== 'number') return <PlaceLoader />;

  // A placeId of '12' is turned into 12 before the strict comparison with the place ids. When no
  // place matches, place is null and the screen still draws, without the address block and the
  // pin.
  const place = placeOfBox(box, route.params?.placeId);
  // Null when either coordinate is missing or not finite, and also for the pair 0, 0. A place at
  // 0, 30 still counts, because only both zeros together are refused.
  const at = placeCoordinate(place);
  const favorite = isFavoriteBox(partners, id);
  const cashback = rawCashback(box.offer, userPackage);
  // Called as a plain function rather than rendered as an element, and after the early returns, so
  // it must not use hooks. The result is drawn in the footer. The raw latitude and longitude go in
  // here, not the checked coordinate used for the map. actionDeps is spread last, so its values
  // win over the ones above.
  const actions = ActionElements({
    id,
    phones: place?.phones,
    latitude: place?.latitude,
    longitude: place?.longitude,
    ...actionTexts(t),
    ...actionDeps,
  });

  // With no usable coordinate the map gets a null start position and no pin, but keeps the locate
  // button and the current-location marker. That marker is told not to centre on the user at
  // start, so the view stays on the place.
  return (
    <CollapsingHeaderLayout
      testID="place-on-map"
      themeColor={COLOR_HEADER}
      headHeight={MAP_HEAD_HEIGHT}
      renderHeader={(visibility) => (
        <PlaceHeader
          name={box.name}
          visibility={visibility}
          navigation={navigation}
          rightButtons={
            Heart
              ? [
                  <Heart
                    key="heart"
                    page="Places"
                    placeId={id}
                    white
                    visibility={visibility}
                    favorite={favorite}
                  />,
                ]
              : []
          }
        />
      )}
      renderHead={() =>
        !showMap ? (
          <View style={styles.head}>
            <ActivityIndicator color="grey" size="small" testID="place-on-map-waiting" />
          </View>
        ) : (
          <View style={styles.head} testID="place-on-map-map">
            <QVMap
              startPosition={at ? { ...at, animate: false } : null}
              renderOverlay={(methods) => (
                <QVMapLocateButton mapMethods={methods} geolocation={geolocation} />
              )}
              renderMarkers={(methods) => (
                <>
                  <CurrentLocationMarker
                    mapMethods={methods}
                    geolocation={geolocation}
                    centerMyPositionOnStart={false}
                  />
                  {at ? (
                    <MapMarker
                      coordinate={{ latitude: at.lat, longitude: at.lon }}
                      anchor="center"
                      testID="place-on-map-pin"
                    >
                      <PlacePin />
                    </MapMarker>
                  ) : null}
                </>
              )}
            />
          </View>
        )
      }
      renderOverlay={() => (
        <PlaceOverlay
          placeId={id}
          favorite={favorite}
          discount={box.offer?.discount ?? null}
          cashback={cashback}
          Heart={Heart}
        />
      )}
      renderContent={() => (
        <>
          <PlaceTitle name={box.name} rating={5} ratingText={t('stocks.rating')} />
          {place ? (
            <Address
              id={id}
              places={[place]}
              logo={box.logo}
              isClickable={false}
              notDefined={t('stocks.notDefined')}
            />
          ) : null}
          <PlaceInfo {...placeInfoFor(box, t)} />
          <PlaceDescription description={withoutLineBreaks(box.description)} />
        </>
      )}
      renderFooter={() => (
        <View style={placeStyles.footer} testID="place-actions">
          {actions}
        </View>
      )}
    />
  );
}

export default PlaceOnMapScreen;
