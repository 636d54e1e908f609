/*
 * Joins the header, the category tabs, the offers list and the layers above them into one screen.
 * The city and the category live in the store: a city read from the device at mount and a pressed
 * tab are dispatched there, and the screen reads both back from it. The layout, the hint and the
 * sort sheet are local state and start afresh with each mount. Until the categories query has
 * answered, the skeleton or the failure view takes the place of the whole screen.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, PanResponder, Pressable, useWindowDimensions, View } from 'react-native';

import { useHeldQuery } from '@/api/useHeldQuery';
import { setHeaderStatusBar } from '@/Auth/statusBar';
import { HEADER_HEIGHT as SCREEN_HEADER_HEIGHT } from '@/components/DIZODevove/headerHeights';
import { HeaderSearch } from '@/components/DIZODevove/HeaderSearch';
import { SearchIcon } from '@/components/DIZODevove/icons';
import { ErrorWithRetry } from '@/components/ErrorWithRetry';
import { analytics as defaultAnalytics, type AnalyticsSink } from '@/platform/analytics';
import { type DeviceStorage, deviceStorage } from '@/platform/deviceStorage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectStocksChoices } from '@/store/stocks';
import { selectUserPackage } from '@/store/wrapper';
import { COLOR_HEADER, COLOR_LIGHT_GREY } from '@/theme';
import { upperFirst } from '@/utils/firstLetter';
import { logWarning } from '@/utils/logger';

import { type BoxCategory, CategoryTabs } from '../CategoryTabs';
import { FilterModal } from '../FilterModal';
import { HeaderButtons } from '../HeaderButtons';
import { BackIcon } from '../icons';
import { PlaceCardTutorial } from '../PlaceCardTutorial';
import { setActiveTab, setCity } from '../placesActions';
import { type LayoutType, placesConstants, tutorialKeys } from '../placesConstants';
import { PlaceSearchResults } from '../PlaceSearchResults';
import { PlacesList } from '../PlacesList';
import { GET_PARTNER_BOX_CATEGORIES } from '../queries.gql';
import { PlacesRoutes, type PlacesStackScreenProps } from '../routes';
import { SchematicPreview } from '../SchematicPreview';
import { useSearchOverlay } from '../useSearchOverlay';
import { readStoredChoices } from './storedChoices';
import styles from './styles';

type Navigation = PlacesStackScreenProps<typeof PlacesRoutes.Places>['navigation'];

/**
 * Navigation is narrowed to the three methods used here, so a plain object can serve in tests.
 * Storage and analytics fall back to the app's own when left out.
 */
export interface PlacesScreenProps {
  navigation: Pick<Navigation, 'navigate' | 'goBack' | 'addListener'>;
  storage?: DeviceStorage;
  analytics?: AnalyticsSink;
}

/**
 * The list may be null or absent; the tab bar then holds just the "All categories" entry.
 */
interface CategoriesData {
  boxCategories?: BoxCategory[] | null;
}

/**
 * How long the sort sheet slides, in milliseconds, both in and out.
 */
const SHEET_MS = 250;
/**
 * Lowers the rest of the text as well, so "FIND A PLACE" becomes "Find a place".
 */
const capital = (text: string) => upperFirst(text, { restLower: true });

/**
 * The Places tab's first screen: the search header with its overlay, the layout and sort buttons,
 * the category tabs, the offers list and, in the list layout, the swipe hint until it is dismissed.
 */
export function PlacesScreen({
  navigation,
  storage = deviceStorage,
  analytics = defaultAnalytics,
}: PlacesScreenProps) {
  const { t } = useTranslation('places');
  const dispatch = useAppDispatch();
  const { cityData, activeTab } = useAppSelector(selectStocksChoices);
  const userPackage = useAppSelector(selectUserPackage);
  const { height: windowHeight } = useWindowDimensions();
  const { data, loading, error, refetch } = useHeldQuery<CategoriesData>(GET_PARTNER_BOX_CATEGORIES);

  const [layoutType, setLayoutType] = useState<LayoutType>(placesConstants.TILE);
  // Stays false until the storage says the hint is due, so a slow or failed read shows no hint.
  const [shouldInstruct, setShouldInstruct] = useState(false);
  // Says whether the sheet is mounted, apart from where it is: it is set before the slide in and
  // unset after the slide out.
  const [sheetOpen, setSheetOpen] = useState(false);
  // With 'clear' the back arrow removes the results but leaves the typed text in the field.
  const overlay = useSearchOverlay({
    onBackResults: 'clear',
    onFocus: () => analytics.logEvent('searchFieldPlaces'),
  });
  // The sheet's downward shift: 0 is its resting place, and it starts a full window height lower,
  // out of sight. The ref keeps the same animated value from one render to the next.
  const sheet = useRef(new Animated.Value(windowHeight)).current;

  // The stored city and the swipe hint's flag, once.
  useEffect(() => {
    // The read may end after the screen has gone or its storage has changed; the clean-up clears
    // this flag so that a late result is dropped.
    let live = true;
    readStoredChoices(storage).then(
      ({ city, cityUnreadable, shouldInstruct: due }) => {
        if (!live) return;
        // Without a usable stored city nothing is dispatched, and the store keeps the city it has.
        if (city) dispatch(setCity(city));
        else if (cityUnreadable) logWarning('Places', 'the stored city is not a city');
        if (due) setShouldInstruct(true);
      },
      (failure: unknown) => logWarning('Places', 'the stored choices could not be read', failure),
    );
    return () => {
      live = false;
    };
  }, [storage, dispatch]);

  // The effect returns what addListener gives back, the function that unsubscribes, so the
  // listener goes with the screen. The status bar is set on each focus, not just at mount.
  useEffect(() => navigation.addListener('focus', setHeaderStatusBar), [navigation]);

  // Search matches call this directly, so they open a place without logging placePreviewPressed.
  const openPlace = useCallback(
    (id: number) => navigation.navigate(PlacesRoutes.Place, { id }),
    [navigation],
  );
  const onCardPress = useCallback(
    (id: number) => {
      openPlace(id);
      analytics.logEvent('placePreviewPressed', { placeId: id });
    },
    [analytics, openPlace],
  );

  // The sheet has to be mounted before it can be seen sliding up to 0.
  const openSheet = () => {
    setSheetOpen(true);
    Animated.timing(sheet, { toValue: 0, duration: SHEET_MS, useNativeDriver: false }).start();
  };
  // Unmounts the sheet only in the animation's end callback; doing it at once would cut the slide
  // out short. The sort modal, the area above the sheet and a downward swipe all close through
  // here.
  const closeSheet = useCallback(() => {
    Animated.timing(sheet, { toValue: windowHeight, duration: SHEET_MS, useNativeDriver: false }).start(() =>
      setSheetOpen(false),
    );
  }, [sheet, windowHeight]);
  // Memoised so that an ordinary render does not replace the responder in the middle of a gesture.
  const swipeDown = useMemo(
    () =>
      PanResponder.create({
        // Claims a drag only when it goes down by more than 8 and further than sideways: dy 12
        // with dx 5 is taken, dy 12 with dx 20 is not. Smaller movements are left to the controls
        // inside the sheet.
        onMoveShouldSetPanResponder: (_e, { dy, dx }) => dy > 8 && Math.abs(dy) > Math.abs(dx),
        // The sheet does not follow the finger; the distance counts at release, where 61 closes it
        // and 60 leaves it open.
        onPanResponderRelease: (_e, { dy }) => {
          if (dy > 60) closeSheet();
        },
      }),
    [closeSheet],
  );

  // Hides the hint at once, without waiting for the write. If the write fails, the hint stays away
  // until the next mount, which finds no stored flag and shows it again.
  const dismissHint = () => {
    setShouldInstruct(false);
    storage.write(tutorialKeys.TUTORIAL_PLACE_SWIPE_STOCKS, true).catch((failure: unknown) => {
      logWarning('Places', 'the swipe hint could not be marked as seen', failure);
    });
  };

  // Id 0 stands for no category and is added here, ahead of the server's entries. Those keep their
  // order, inactive ones included.
  const tabs = useMemo<BoxCategory[]>(
    () => [
      { id: 0, name: t('stocks.allCategories'), is_active: true, order: 0 },
      ...(data?.boxCategories ?? []),
    ],
    [data, t],
  );

  // These returns must stay below the hooks, which have to run in the same order on each render.
  if (error) return <ErrorWithRetry refetch={() => refetch()} />;
  if (loading) return <SchematicPreview />;

  // Later siblings are drawn over earlier ones, so the search overlay covers the list, the hint
  // covers both and the sort sheet comes on top.
  return (
    <View style={styles.screen} testID="places-screen">
      <HeaderSearch
        navigation={navigation}
        search
        bgColor={COLOR_HEADER}
        placeholder={capital(t('stocks.search'))}
        searchIcon={<SearchIcon size={16} color={COLOR_LIGHT_GREY} />}
        backIcon={<BackIcon color={COLOR_LIGHT_GREY} />}
        buttons={[
          <HeaderButtons
            key="buttons"
            layoutType={layoutType}
            onLayout={() =>
              setLayoutType((now) =>
                now === placesConstants.TILE ? placesConstants.LIST : placesConstants.TILE,
              )
            }
            onFilter={openSheet}
          />,
        ]}
        onFocus={overlay.onFocus}
        onChangeText={overlay.onChangeText}
        onBack={overlay.onBack}
      />
      <View style={styles.body}>
        <CategoryTabs
          tabs={tabs}
          initialCategoryId={activeTab}
          onChange={(id) => dispatch(setActiveTab(id))}
        />
        <PlacesList userPackage={userPackage} layoutType={layoutType} onPress={onCardPress} />
      </View>
      <Animated.View
        style={[styles.overlay, { height: windowHeight, transform: [{ translateY: overlay.offset }] }]}
        testID="places-search-overlay"
      >
        <View style={[styles.panel, { height: windowHeight - SCREEN_HEADER_HEIGHT - 122 }]}>
          {overlay.search !== null ? (
            <PlaceSearchResults
              search={overlay.search}
              cityId={cityData.id}
              textNoResult={t('stocks.searchNoResults')}
              textNoCategory={t('stocks.noCategories')}
              onPress={openPlace}
            />
          ) : null}
        </View>
      </Animated.View>
      {layoutType === placesConstants.LIST && shouldInstruct ? (
        <PlaceCardTutorial
          title={t('tutorial.placeCard.title')}
          body={t('tutorial.placeCard.body')}
          buttonText={t('tutorial.placeCard.button')}
          onPress={dismissHint}
        />
      ) : null}
      {sheetOpen ? (
        <View style={styles.sheetLayer} testID="places-sort-sheet">
          <Pressable style={styles.sheetAbove} onPress={closeSheet} accessibilityLabel="close" />
          <Animated.View
            style={[styles.sheet, { transform: [{ translateY: sheet }] }]}
            {...swipeDown.panHandlers}
          >
            <View style={styles.handle} />
            <FilterModal
              cityData={cityData}
              openCountry={() => navigation.navigate(PlacesRoutes.Countries)}
              onClose={closeSheet}
            />
          </Animated.View>
        </View>
      ) : null}
    </View>
  );
}

export default PlacesScreen;
