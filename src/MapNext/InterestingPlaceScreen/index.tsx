/**
 * The sight page: its picture in a collapsing head, the audio guide laid over the head's bottom
 * edge when the sight has one, then its title, short description and description.
 */
import { useQuery } from '@apollo/client/react';
import { Text, View } from 'react-native';

import { CollapsingHeaderLayout } from '@/components/CollapsingHeaderLayout';
import { Header, type HeaderNavigation } from '@/components/DIZODevove/Header';
import { ErrorWithRetry } from '@/components/ErrorWithRetry';
import { InAppBrowser } from '@/components/InAppBrowser';
import { PlaceImageSlider } from '@/Places/Place/PlaceImageSlider';
import { HtmlView } from '@/platform/html';
import { COLOR_HEADER } from '@/theme';

import { GET_ABOUT_CITY_PLACE_PAGE } from '../queries.gql';
import { QVAudioPlayer } from '../QVAudioPlayer';
import styles, { IMAGES_HEIGHT } from './styles';

/**
 * Each field may be absent or null, so readers have to handle both, as well as the empty string.
 */
export interface SightRecord {
  id?: number;
  title?: string | null;
  description?: string | null;
  short_description?: string | null;
  image?: string | null;
  sound_file?: string | null;
  type?: string | null;
}

const openLink = (href: string) => {
  // Refusals and failures are logged by the browser layer.
  InAppBrowser.openURL(href).catch(() => {});
};

/**
 * Grey bars in the rough shape of the loaded texts: a title, two short bars side by side and four
 * full lines.
 */
export function PlaceDetailsSkeleton() {
  return (
    <View testID="place-details-skeleton">
      <View style={[styles.bar, styles.barTitle]} />
      <View style={styles.barRow}>
        <View style={[styles.bar, styles.barShort]} />
        <View style={[styles.bar, styles.barShort]} />
      </View>
      {[0, 1, 2, 3].map((line) => (
        <View key={line} style={[styles.bar, styles.barLine]} />
      ))}
    </View>
  );
}

export interface PlaceDetailsContentProps {
  loading: boolean;
  title?: string | null;
  shortDescription?: string | null;
  description?: string | null;
}

/**
 * Shows either the skeleton or the texts, never both. A text that is null, absent or empty is left
 * out together with its wrapper, so it leaves no gap. The title is plain text, while the two
 * descriptions are rendered as HTML, with their links going to the in-app browser.
 */
export function PlaceDetailsContent({
  loading,
  title,
  shortDescription,
  description,
}: PlaceDetailsContentProps) {
  return (
    <View style={styles.content} testID="place-details-content">
      {loading ? (
        <PlaceDetailsSkeleton />
      ) : (
        <>
          {title ? (
            <Text style={styles.title} testID="sight-title">
              {title}
            </Text>
          ) : null}
          {shortDescription ? (
            <View testID="sight-short">
              <HtmlView html={shortDescription} onLinkPress={openLink} baseStyle={styles.short} />
            </View>
          ) : null}
          {description ? (
            <View testID="sight-description">
              <HtmlView html={description} onLinkPress={openLink} baseStyle={styles.descriptionText} />
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

export interface InterestingPlaceScreenProps {
  route: { params?: { itemId?: number | string } };
  navigation: HeaderNavigation;
}

/**
 * Accepts a positive whole number, or a string made of digits only, and returns null for the rest.
 * "501" gives 501; "0", "-5", "1.5" and "" give null, as does the number 1.5. Values that are
 * neither number nor string become NaN, which the last check rejects along with integers too large
 * to be exact.
 */
const parseId = (value: unknown): number | null => {
  const id =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(id) && id > 0 ? id : null;
};

export function InterestingPlaceScreen({ route, navigation }: InterestingPlaceScreenProps) {
  const id = parseId(route.params?.itemId);
  // The hook has to run on every render, so an unusable id is handled by `skip` here and by the
  // failure view below, not by returning before this call.
  const { data, loading, error, refetch } = useQuery<{ getAboutCityPlace?: SightRecord | null }>(
    GET_ABOUT_CITY_PLACE_PAGE,
    {
      variables: { id: id ?? 0 },
      skip: id === null,
    },
  );
  // Three cases lead to the failure view: an unusable id, a failed query, and a finished query
  // without a record. The last is tested only once loading is over; otherwise the view would show
  // during the first load, when there is no data yet.
  if (id === null || error || (!loading && !data?.getAboutCityPlace))
    return <ErrorWithRetry refetch={() => void refetch().catch(() => {})} />;
  // Kept null during loading, so the picture, audio bar and texts all appear together when the
  // reply is in.
  const sight = loading ? null : data?.getAboutCityPlace;
  // The slider takes a list, so the single picture is wrapped in one; a null or empty address
  // gives an empty list and the head stays blank.
  const images = sight?.image ? [{ id: 0, url: sight.image }] : [];
  // Null and absent both become the empty string, leaving one value to test before the audio bar
  // is drawn.
  const sound = sight?.sound_file ?? '';
  // The same layout serves the loading state, so the header with its navigation is there from the
  // start and only the content switches from skeleton to texts.
  return (
    <CollapsingHeaderLayout
      themeColor={COLOR_HEADER}
      headHeight={IMAGES_HEIGHT}
      testID="sight-page"
      renderHeader={(visibility) => (
        <Header bgColor="transparent" navigation={navigation} visibility={visibility} />
      )}
      renderHead={() =>
        images.length > 0 ? (
          <PlaceImageSlider images={images} height={IMAGES_HEIGHT} showsPagination={images.length > 1} />
        ) : null
      }
      renderOverlay={() => (sound !== '' ? <QVAudioPlayer source={sound} /> : null)}
      renderContent={() => (
        <PlaceDetailsContent
          loading={loading}
          title={sight?.title}
          shortDescription={sight?.short_description}
          description={sight?.description}
        />
      )}
    />
  );
}

export default InterestingPlaceScreen;
