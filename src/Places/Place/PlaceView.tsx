/*
 * Draws one partner box from the data its caller hands in and reports presses back through
 * callbacks, so it loads nothing itself. PlaceView first derives the cashback, the single-or-chain
 * choice and the actions, then gives render functions to CollapsingHeaderLayout. The scroll values
 * the layout passes to the header function travel on to PlaceHeaderRight, which uses them to swap
 * the upsell pill for the heart. The one piece of state kept here is whether the head counts as
 * collapsed, and it decides which of the two takes presses.
 */
import { type ComponentType, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, View } from 'react-native';

import { collapseRanges, CollapsingHeaderLayout, valueAt } from '@/components/CollapsingHeaderLayout';
import type { HeaderNavigation } from '@/components/DIZODevove/Header';
import { HEADER_HEIGHT } from '@/components/DIZODevove/headerHeights';
import { GradientPlusButton } from '@/components/GradientPlusButton';
import { COLOR_AMBER, COLOR_CANCEL, COLOR_HEADER } from '@/theme';
import { isFreePackage } from '@/utils/helpers';

import { ActionElements, type ActionElementsProps, actionTexts } from '../PlaceActions';
import { Address } from './Address';
import { PlaceDescription } from './PlaceDescription';
import { PlaceHeader } from './PlaceHeader';
import type { PlaceHeartProps } from './PlaceHeart';
import { PlaceImageSlider } from './PlaceImageSlider';
import { PlaceInfo, placeInfoFor } from './PlaceInfo';
import { PlaceOverlay } from './PlaceOverlay';
import { type PlaceBox, shownCashback, upsellCashback, withoutLineBreaks } from './placeReaders';
import { PlaceTitle } from './PlaceTitle';
import styles, { HEAD_HEIGHT } from './styles';

export interface PlaceViewProps {
  box: PlaceBox;
  /** The package of the current wallet; null for a visitor. */
  userPackage: string | null;
  favorite: boolean;
  navigation: HeaderNavigation;
  /**
   * Reached only through the upsell pill, so it fires only for a FREE member.
   */
  onUpgrade: () => void;
  /**
   * Handed to the address list, which is marked clickable only when the box has more than one
   * place.
   */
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
  // Anything but an array becomes an empty list, so the length checks below hold. With no places
  // the box follows the single-place layout: no address block, but still a footer.
  const places = Array.isArray(box.places) ? box.places : [];
  const isChain = places.length > 1;
  // Text with two decimals, used by both the overlay and the pill: a cashback_free of 2.5 gives
  // "2.50" here, and the pill then promises 5%.
  const cashback = shownCashback(box.offer, userPackage);
  const isFree = isFreePackage(userPackage);
  // One element with two possible positions: above the addresses for a chain, below them for a
  // single place.
  const info = <PlaceInfo {...placeInfoFor(box, t)} />;
  const first = places[0];
  // Called as a plain function and skipped for a chain, so it must use no hooks: they would count
  // as PlaceView's own and change in number between renders. actionDeps is spread last so that its
  // openers win over anything set before it.
  const actions = isChain
    ? null
    : ActionElements({
        id: box.id,
        phones: first?.phones,
        latitude: first?.latitude,
        longitude: first?.longitude,
        ...actionTexts(t),
        ...actionDeps,
      });

  return (
    <CollapsingHeaderLayout
      testID="place-screen"
      themeColor={COLOR_HEADER}
      headHeight={HEAD_HEIGHT}
      renderHeader={(visibility, scrollY, emphasis) => (
        <PlaceHeader
          name={box.name}
          visibility={visibility}
          navigation={navigation}
          rightButtons={[
            <PlaceHeaderRight
              key="right"
              placeId={box.id}
              favorite={favorite}
              Heart={Heart}
              visibility={visibility}
              scrollY={scrollY}
              emphasis={emphasis}
              upsellTitle={
                isFree
                  ? `${t('common:wrapper.cashbackUpTo').toUpperCase()} ${upsellCashback(cashback)}%`
                  : null
              }
              onUpgrade={onUpgrade}
            />,
          ]}
        />
      )}
      renderHead={() => <PlaceImageSlider images={box.images} height={HEAD_HEIGHT} />}
      renderOverlay={() => (
        <PlaceOverlay
          placeId={box.id}
          favorite={favorite}
          // Without an offer the discount cell shows a bare "%".
          discount={box.offer?.discount ?? null}
          cashback={cashback}
          Heart={Heart}
        />
      )}
      renderContent={() => (
        <>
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
        </>
      )}
      renderFooter={
        isChain
          ? undefined
          : () => (
              <View style={styles.footer} testID="place-actions">
                {actions}
              </View>
            )
      }
    />
  );
}

type AnimatedNumber = Animated.AnimatedInterpolation<number>;

interface PlaceHeaderRightProps {
  placeId: number;
  favorite: boolean;
  Heart?: ComponentType<PlaceHeartProps> | null;
  visibility: AnimatedNumber;
  /**
   * The raw scroll offset, which the listener turns into the collapsed flag; the two
   * interpolations beside it only drive the drawing.
   */
  scrollY: Animated.Value;
  emphasis: AnimatedNumber;
  /** The FREE member's upsell pill; none for everyone else. */
  upsellTitle: string | null;
  onUpgrade: () => void;
}

/**
 * Both heights are constants, so the range is worked out once. It must rest on the same
 * HEAD_HEIGHT the layout receives, or presses would switch at a different point from the fade.
 */
const VISIBILITY = collapseRanges(HEAD_HEIGHT, HEADER_HEIGHT).visibility;

/**
 * The header's right end: the heart, fading in as the head goes, and for a FREE member the upsell
 * pill in the same place, fading out. Only the one that shows takes presses.
 */
function PlaceHeaderRight({
  placeId,
  favorite,
  Heart,
  visibility,
  scrollY,
  emphasis,
  upsellTitle,
  onUpgrade,
}: PlaceHeaderRightProps) {
  // Starts false because the page opens with its head fully shown.
  const [collapsed, setCollapsed] = useState(false);
  useEffect(() => {
    // Runs on every scroll change, yet React skips the update while the boolean stays the same, so
    // a render follows only when visibility crosses one half; exactly 0.5 already counts as
    // collapsed.
    const id = scrollY.addListener(({ value }) => setCollapsed(valueAt(VISIBILITY, value) >= 0.5));
    // Without this the listener would outlive the component and go on setting its state.
    return () => scrollY.removeListener(id);
  }, [scrollY]);
  const showsPill = upsellTitle !== null;
  // The pill lies over the heart's slot, so pointerEvents has to settle who is pressed. With a
  // pill, the heart takes presses only once collapsed and the pill only before that; without one,
  // the heart takes them at any scroll position.
  return (
    <View style={styles.headerRight}>
      <View style={styles.headerSlot} pointerEvents={collapsed || !showsPill ? 'auto' : 'none'}>
        {Heart ? (
          <Heart page="Places" placeId={placeId} white favorite={favorite} visibility={visibility} />
        ) : null}
      </View>
      {showsPill ? (
        <Animated.View
          style={[styles.pillSlot, { opacity: emphasis, transform: [{ scale: emphasis }] }]}
          pointerEvents={collapsed ? 'none' : 'auto'}
          testID="place-upsell"
        >
          <GradientPlusButton
            colorFrom={COLOR_AMBER}
            colorTo={COLOR_CANCEL}
            title={upsellTitle}
            onPress={onUpgrade}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

export default PlaceView;
