import { type ComponentType, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, View } from 'react-native';

import { Header, type HeaderNavigation } from '@/components/DIZODevove/Header';
import { GradientPlusButton } from '@/components/GradientPlusButton';
import { COLOR_AMBER, COLOR_CANCEL } from '@/theme';
import { upperFirst } from '@/utils/firstLetter';
import { isFreePackage } from '@/utils/helpers';

import { ActionElements, type ActionElementsProps } from '../PlaceActions';
import { Address } from './Address';
import { PlaceDescription } from './PlaceDescription';
import type { PlaceHeartProps } from './PlaceHeart';
import { PlaceImageSlider } from './PlaceImageSlider';
import { PlaceInfo } from './PlaceInfo';
import { PlaceOverlay } from './PlaceOverlay';
import { type PlaceBox, shownCashback, upsellCashback, withoutLineBreaks } from './placeReaders';
import { PlaceTitle } from './PlaceTitle';
import styles, { HEAD_HEIGHT } from './styles';

/** How far the page scrolls before the header has its title and heart. */
const COLLAPSE_DISTANCE = HEAD_HEIGHT - 100;

export interface PlaceViewProps {
  box: PlaceBox;
  /** The package of the current wallet; null for a visitor. */
  userPackage: string | null;
  favorite: boolean;
  navigation: HeaderNavigation;
  onUpgrade: () => void;
  onPlacePress: (boxId: number, placeId: number) => void;
  /** The favourite heart; none is drawn without it. */
  Heart?: ComponentType<PlaceHeartProps> | null;
  /** Replaces the outside openers of the actions (tests). */
  actionDeps?: Pick<ActionElementsProps, 'analytics' | 'apps' | 'sheet' | 'openTaxi' | 'os'>;
  onDescriptionLink?: (href: string) => void;
}

/**
 * One partner box: the gallery with its overlay under a header that gains its title and heart as
 * the page scrolls, the title, statistics, addresses and description, and for a single place the
 * call, route and taxi actions in a footer.
 */
export function PlaceView({
  box,
  userPackage,
  favorite,
  navigation,
  onUpgrade,
  onPlacePress,
  Heart,
  actionDeps,
  onDescriptionLink,
}: PlaceViewProps) {
  const { t } = useTranslation('places');
  const scrollY = useRef(new Animated.Value(0)).current;
  const [collapsed, setCollapsed] = useState(false);
  const visibility = useMemo(
    () =>
      scrollY.interpolate({ inputRange: [0, COLLAPSE_DISTANCE], outputRange: [0, 1], extrapolate: 'clamp' }),
    [scrollY],
  );
  const pill = useMemo(
    () =>
      scrollY.interpolate({ inputRange: [0, COLLAPSE_DISTANCE], outputRange: [1, 0], extrapolate: 'clamp' }),
    [scrollY],
  );

  const places = Array.isArray(box.places) ? box.places : [];
  const isChain = places.length > 1;
  const cashback = shownCashback(box.offer, userPackage);
  const isFree = isFreePackage(userPackage);
  const label = (key: string) => upperFirst(t(key), { restLower: true });
  const info = (
    <PlaceInfo
      avgText={t('stocks.averageCheck')}
      avgCheck={box.average_check}
      currency={box.partner?.currency?.string_code}
      lastText={t('stocks.lastChashback')}
      lastCashback={box.last_cashback}
      by_qvText={t('stocks.payByQv')}
      by_qv={box.is_payment_by_qv}
    />
  );
  const first = places[0];
  const actions = isChain
    ? null
    : ActionElements({
        id: box.id,
        phones: first?.phones,
        latitude: first?.latitude,
        longitude: first?.longitude,
        callText: label('stocks.call'),
        getDirectionText: label('stocks.getDirections'),
        getTaxiText: label('stocks.taxi'),
        favoriteText: label('stocks.addToFavorites'),
        ...actionDeps,
      });

  const rightButtons = [
    <View key="right" style={styles.headerRight}>
      <View style={styles.headerSlot} pointerEvents={collapsed || !isFree ? 'auto' : 'none'}>
        {Heart ? (
          <Heart page="Places" placeId={box.id} white favorite={favorite} visibility={visibility} />
        ) : null}
      </View>
      {isFree ? (
        <Animated.View
          style={[styles.pillSlot, { opacity: pill, transform: [{ scale: pill }] }]}
          pointerEvents={collapsed ? 'none' : 'auto'}
          testID="place-upsell"
        >
          <GradientPlusButton
            colorFrom={COLOR_AMBER}
            colorTo={COLOR_CANCEL}
            title={`${t('common:wrapper.cashbackUpTo').toUpperCase()} ${upsellCashback(cashback)}%`}
            onPress={onUpgrade}
          />
        </Animated.View>
      ) : null}
    </View>,
  ];

  return (
    <View style={styles.screen} testID="place-screen">
      <Animated.ScrollView
        style={styles.scroll}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
          listener: (event: { nativeEvent: { contentOffset: { y: number } } }) => {
            const next = event.nativeEvent.contentOffset.y >= COLLAPSE_DISTANCE;
            if (next !== collapsed) setCollapsed(next);
          },
        })}
      >
        <View style={styles.head}>
          <PlaceImageSlider images={box.images} height={HEAD_HEIGHT} />
          <PlaceOverlay
            placeId={box.id}
            favorite={favorite}
            // Without an offer the discount cell shows a bare "%".
            discount={box.offer?.discount ?? null}
            cashback={cashback}
            Heart={Heart}
          />
        </View>
        <View style={styles.content}>
          <PlaceTitle name={box.name} rating={5} ratingText={t('stocks.rating')} />
          {isChain ? info : null}
          {places.length > 0 ? (
            <Address
              id={box.id}
              places={places}
              logo={box.logo}
              isClickable={isChain}
              onPress={onPlacePress}
              notDefined={t('stocks.notDefined')}
            />
          ) : null}
          {isChain ? null : info}
          <PlaceDescription
            description={withoutLineBreaks(box.description)}
            onLinkPress={onDescriptionLink}
          />
        </View>
      </Animated.ScrollView>
      <View style={styles.header} pointerEvents="box-none">
        <Animated.View style={[styles.headerShade, { opacity: visibility }]} pointerEvents="none" />
        <Header
          // The name is the partner's own text, never a translation key.
          renderTitle={() => (
            <Animated.Text
              numberOfLines={1}
              style={[styles.headerTitle, { opacity: visibility }]}
              testID="header-title"
            >
              {upperFirst(box.name ?? '')}
            </Animated.Text>
          )}
          bgColor="transparent"
          navigation={navigation}
          rightButtons={rightButtons}
        />
      </View>
      {isChain ? null : (
        <View style={styles.footer} testID="place-actions">
          {actions}
        </View>
      )}
    </View>
  );
}

export default PlaceView;
