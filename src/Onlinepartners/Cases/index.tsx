/*
 * Puts the online catalogue's first screen together and holds the state its parts share. The
 * categories query comes first: until it settles, the skeleton or the retry view stands in for the
 * whole screen. The chosen tab lives in the store, while the grid or rows choice is local and goes
 * down to the partner list. The search header drives an overlay that slides over the tabs and the
 * list, and presses on cards and on search results end in the same navigation callback.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, useWindowDimensions, View } from 'react-native';

import { useHeldQuery } from '@/api/useHeldQuery';
import { setHeaderStatusBar } from '@/Auth/statusBar';
import { HEADER_HEIGHT as SCREEN_HEADER_HEIGHT } from '@/components/DIZODevove/headerHeights';
import { HeaderSearch } from '@/components/DIZODevove/HeaderSearch';
import { SearchIcon } from '@/components/DIZODevove/icons';
import { ErrorWithRetry } from '@/components/ErrorWithRetry';
import { CategoryTabs } from '@/Places/CategoryTabs';
import { BackIcon, ListLayoutIcon, TileLayoutIcon } from '@/Places/icons';
import { useSearchOverlay } from '@/Places/useSearchOverlay';
import { analytics as defaultAnalytics, type AnalyticsSink } from '@/platform/analytics';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectOnlineActiveTab, setActiveTab } from '@/store/online';
import { COLOR_HEADER, COLOR_LIGHT_GREY } from '@/theme';
import { upperFirst } from '@/utils/firstLetter';

import { categoryTabs, GRID, type OnlineLayout, type OnlinePartnerCategory, ROWS } from '../onlineCatalogue';
import { GET_PARTNER_CATEGORIES } from '../queries.gql';
import { OnlineShopsRoutes, type OnlineShopsStackScreenProps } from '../routes';
import { OnlineHeaderBanners } from './OnlineHeaderBanners';
import { OnlinePartnersList } from './OnlinePartnersList';
import { OnlineSchematicPreview } from './OnlineSchematicPreview';
import { OnlineSearchResults } from './OnlineSearchResults';
import styles from './styles';

type Navigation = OnlineShopsStackScreenProps<typeof OnlineShopsRoutes.Cases>['navigation'];

export interface CasesProps {
  /**
   * Narrowed to the three methods used here and by the header, so a caller can pass a small object
   * instead of a whole navigation prop.
   */
  navigation: Pick<Navigation, 'navigate' | 'goBack' | 'addListener'>;
  analytics?: AnalyticsSink;
}

interface CategoriesData {
  onlinePartnerCategories?: OnlinePartnerCategory[] | null;
}

/**
 * The Online tab's first screen: the search header with its overlay and the layout button, the
 * root categories as tabs, and the chosen category's partners under the member's banners.
 */
export function Cases({ navigation, analytics = defaultAnalytics }: CasesProps) {
  const { t } = useTranslation('online');
  const dispatch = useAppDispatch();
  // Gives the tabs their starting category; a tab change is dispatched back to the same slice. The
  // partner list gets no category from this component.
  const activeTab = useAppSelector(selectOnlineActiveTab);
  const { height: windowHeight } = useWindowDimensions();
  const { data, loading, error, refetch } = useHeldQuery<CategoriesData>(GET_PARTNER_CATEGORIES, {
    variables: { is_active: true },
  });
  // Kept in component state, so a fresh mount starts with the grid again.
  const [layout, setLayout] = useState<OnlineLayout>(GRID);
  const overlay = useSearchOverlay({ onBackResults: 'keep' });

  // `addListener` returns its own unsubscribe function, which the effect hands back as its
  // cleanup. The status bar is set again each time the screen gains focus, since another screen
  // may have changed it.
  useEffect(() => navigation.addListener('focus', setHeaderStatusBar), [navigation]);

  const onCasePressed = useCallback(
    (id: number) => {
      analytics.logEvent('onlinePreviewPressed', { placeId: id });
      navigation.navigate(OnlineShopsRoutes.Case, { id });
    },
    [analytics, navigation],
  );
  // A press on a search result logs two events, `onlineSearchPressed` here and then
  // `onlinePreviewPressed` inside `onCasePressed`, which also navigates.
  const onSearchPressed = (id: number) => {
    analytics.logEvent('onlineSearchPressed', { placeId: id });
    onCasePressed(id);
  };
  // Opens the same partner page as a card does, but logs no event here.
  const openBanner = useCallback(
    (id: number) => navigation.navigate(OnlineShopsRoutes.Case, { id }),
    [navigation],
  );
  // The element stays the same across renders, such as those caused by typing in the search field,
  // so the list's header is not rebuilt each time. This depends on `openBanner` being stable too.
  const banners = useMemo(() => <OnlineHeaderBanners onOpen={openBanner} />, [openBanner]);

  // `t` is a dependency because the name of the first tab is translated and must follow a language
  // change.
  const tabs = useMemo(
    () => categoryTabs(data?.onlinePartnerCategories, t('cases.allCategories')),
    [data, t],
  );

  // An error takes over the screen only when there is no data; with categories in hand the
  // catalogue stays up. Both early returns must stay below the hooks, since React needs the same
  // hooks to run on every render.
  if (error && !data) return <ErrorWithRetry refetch={() => refetch()} />;
  if (loading) return <OnlineSchematicPreview />;

  const grid = layout === GRID;
  // The overlay comes after the body, so it is drawn on top of it. Results are mounted only while
  // `overlay.search` is not null; an empty text still mounts them.
  return (
    <View style={styles.screen} testID="online-screen">
      <HeaderSearch
        navigation={navigation}
        search
        bgColor={COLOR_HEADER}
        placeholder={upperFirst(t('cases.search'), { restLower: true })}
        searchIcon={<SearchIcon size={16} color={COLOR_LIGHT_GREY} />}
        backIcon={<BackIcon color={COLOR_LIGHT_GREY} />}
        buttons={[
          <Pressable
            key="layout"
            style={({ pressed }) => [styles.layoutButton, pressed && styles.pressed]}
            onPress={() => setLayout((now) => (now === GRID ? ROWS : GRID))}
            accessibilityRole="button"
            accessibilityLabel={grid ? 'rows layout' : 'grid layout'}
            testID="online-layout"
          >
            {grid ? <ListLayoutIcon /> : <TileLayoutIcon />}
          </Pressable>,
        ]}
        onFocus={overlay.onFocus}
        onChangeText={overlay.onChangeText}
        onBack={overlay.onBack}
      />
      <View style={styles.body}>
        <CategoryTabs
          tabs={tabs.map((tab) => ({ id: tab.id, name: tab.name, order: tab.order }))}
          initialCategoryId={activeTab}
          onChange={(id) => dispatch(setActiveTab(id))}
        />
        <OnlinePartnersList display={layout} onCasePressed={onCasePressed} header={banners} />
      </View>
      <Animated.View
        style={[styles.overlay, { height: windowHeight, transform: [{ translateY: overlay.offset }] }]}
        testID="online-search-overlay"
      >
        <View style={[styles.panel, { height: windowHeight - SCREEN_HEADER_HEIGHT - 122 }]}>
          {overlay.search !== null ? (
            <OnlineSearchResults
              search={overlay.search}
              textNoResult={t('cases.searchNoResults')}
              textNoCategory={t('places:stocks.noCategories')}
              onPress={onSearchPressed}
            />
          ) : null}
        </View>
      </Animated.View>
    </View>
  );
}

export default Cases;
