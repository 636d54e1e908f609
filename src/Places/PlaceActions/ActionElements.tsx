import type { ComponentType, ReactElement } from 'react';
import { Platform } from 'react-native';

import type { ActionSheetPlatform } from '@/platform/actionSheet';
import { analytics as defaultAnalytics, type AnalyticsSink } from '@/platform/analytics';
import { outsideApp, type OutsideAppOpener } from '@/platform/outsideApp';
import { logWarning } from '@/utils/logger';
import { getRouteLinks } from '@/utils/routeLinks';
import { openApp } from '@/utils/taxiLink';

import { hasCoordinate } from '../Place/placeReaders';
import { PlaceLikeButton } from '../PlaceLikeButton';
import { ActionButton } from './ActionButton';
import { PhoneIcon, RouteIcon, TaxiIcon } from './icons';
import { PhoneCallSelector } from './PhoneCallSelector';

/** The favourite heart drawn in the favourite button's icon place. */
export interface FavoriteButtonProps {
  page: string;
  placeId: number;
  favorite: boolean;
}

export interface ActionElementsProps {
  /** The partner box id. */
  id: number;
  phones?: readonly string[] | null;
  latitude?: number | null;
  longitude?: number | null;
  /** The favourite state; without it the host shows its own heart and there is no favourite button. */
  isFavorite?: boolean | null;
  callText: string;
  getDirectionText: string;
  getTaxiText: string;
  favoriteText?: string;
  /** The heart of the favourite button; the favourite toggle's `PlaceLikeButton` unless given. */
  FavoriteButton?: ComponentType<FavoriteButtonProps>;
  analytics?: AnalyticsSink;
  apps?: OutsideAppOpener;
  sheet?: ActionSheetPlatform;
  /** Opens the taxi app towards the destination. */
  openTaxi?: (primary: boolean, destination: { lat: number; lon: number }) => Promise<void>;
  /** The platform's name, which chooses the maps link ("ios" or another). */
  os?: string;
}

/**
 * The actions of one place, in the order call, route, taxi, favourite: call when it has phones,
 * route and taxi when it has both coordinates (neither 0), favourite when its state is given.
 * Null when none applies.
 */
export function ActionElements({
  id,
  phones,
  latitude,
  longitude,
  isFavorite,
  callText,
  getDirectionText,
  getTaxiText,
  favoriteText = '',
  FavoriteButton = PlaceLikeButton,
  analytics = defaultAnalytics,
  apps = outsideApp,
  sheet,
  openTaxi = openApp,
  os = Platform.OS,
}: ActionElementsProps): ReactElement[] | null {
  const buttons: ReactElement[] = [];
  if (Array.isArray(phones) && phones.length > 0) {
    buttons.push(
      <PhoneCallSelector
        key="call"
        phonesArr={phones}
        sheet={sheet}
        apps={apps}
        onBeforeCall={() => analytics.logEvent('phoneToPlace')}
        button={({ onPress }) => (
          <ActionButton text={callText} image={<PhoneIcon />} onPress={onPress} testID="place-action-call" />
        )}
      />,
    );
  }
  if (hasCoordinate(latitude) && hasCoordinate(longitude)) {
    buttons.push(
      <ActionButton
        key="route"
        text={getDirectionText}
        image={<RouteIcon />}
        testID="place-action-route"
        onPress={() => {
          analytics.logEvent('routeToPlace');
          apps
            .openFirst(getRouteLinks(latitude, longitude, os))
            .catch((error: unknown) => logWarning('ActionElements', 'could not open a route', error));
        }}
      />,
      <ActionButton
        key="taxi"
        text={getTaxiText}
        image={<TaxiIcon />}
        testID="place-action-taxi"
        onPress={() => {
          analytics.logEvent('callUber');
          void openTaxi(true, { lat: latitude, lon: longitude });
        }}
      />,
    );
  }
  if (typeof isFavorite === 'boolean') {
    buttons.push(
      <ActionButton
        key="favorite"
        text={favoriteText}
        testID="place-action-favorite"
        component={<FavoriteButton page="Places" placeId={id} favorite={isFavorite} />}
      />,
    );
  }
  return buttons.length > 0 ? buttons : null;
}

export default ActionElements;
