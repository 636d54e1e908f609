import { useQuery } from '@apollo/client/react';
import { memo } from 'react';

import { imageLoader, type ImageLoaderProps } from '@/components/imageLoader';
import { navigate } from '@/services/NavigationService';
import { useAppSelector } from '@/store/hooks';
import { selectStocksChoices } from '@/store/stocks';

import { GET_PARTNERS_BANNERS } from '../queries.gql';
import { PlacesRoutes } from '../routes';
import { BannerCarousel } from './BannerCarousel';
import { BannerSlide } from './BannerSlide';

/** One header banner as the query gives it. */
export interface PartnerHeaderBanner {
  id: number;
  partner_box_id: number;
  partner_box?: {
    id?: number;
    offer?: { discount?: number | string | null; cashback_client?: number | string | null } | null;
    logo?: { id?: number; url?: string | null } | null;
  } | null;
  background?: string | null;
  mobile_background?: string | null;
  color_text?: string | null;
  title?: string | null;
}

interface BannersData {
  partnerHeaderBanners?: PartnerHeaderBanner[] | null;
}

/** The phone-sized picture when the server gives one, else the large one. */
export const bannerBackground = (banner: PartnerHeaderBanner) =>
  banner.mobile_background || banner.background;

/** The pictures to download before the banners show: every background, then every logo. */
export function bannerUrls(banners: readonly PartnerHeaderBanner[] | null | undefined): unknown[] {
  const list = Array.isArray(banners) ? banners : [];
  return [...list.map(bannerBackground), ...list.map((banner) => banner.partner_box?.logo?.url)];
}

interface BannerListProps {
  banners: PartnerHeaderBanner[];
  onOpen: (boxId: number) => void;
}

/** The carousel, shown only once every picture is in. */
const LoadedBanners = imageLoader<BannerListProps>(({ banners }) => bannerUrls(banners))(
  memo(function BannerList({
    banners,
    onOpen,
    imagesLoading,
    imagesDownloaded,
  }: BannerListProps & ImageLoaderProps) {
    if (imagesLoading || !imagesDownloaded || banners.length === 0) return null;
    return (
      <BannerCarousel
        data={banners}
        renderItem={({ item }) => (
          <BannerSlide
            name={item.title}
            background={bannerBackground(item)}
            textColor={item.color_text}
            cashback={item.partner_box?.offer?.cashback_client}
            discount={item.partner_box?.offer?.discount}
            logo={item.partner_box?.logo?.url}
            onPress={() => onOpen(item.partner_box_id)}
          />
        )}
      />
    );
  }),
);

const EMPTY: PartnerHeaderBanner[] = [];

export interface PartnerHeaderBannersProps {
  /** The city whose banners show; the chosen city unless given. */
  cityId?: number;
  /** Opens a banner's place; the `Place` route of the Places tab unless given. */
  onOpen?: (boxId: number) => void;
}

const openPlace = (boxId: number) => navigate(PlacesRoutes.Place, { id: boxId });

/**
 * The advertising banners of the city's partners above the offers list, each opening its place.
 * Nothing shows while they load, when they fail, or until all their pictures are in.
 */
export function PartnerHeaderBanners({ cityId, onOpen = openPlace }: PartnerHeaderBannersProps) {
  const chosen = useAppSelector(selectStocksChoices).cityData.id;
  const { data, loading, error } = useQuery<BannersData>(GET_PARTNERS_BANNERS, {
    variables: { city_id: cityId ?? chosen },
  });
  const banners = Array.isArray(data?.partnerHeaderBanners) ? data.partnerHeaderBanners : EMPTY;
  if (loading || error || banners.length === 0) return null;
  return <LoadedBanners banners={banners} onOpen={onOpen} />;
}

export default PartnerHeaderBanners;
