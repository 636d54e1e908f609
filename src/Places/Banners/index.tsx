import { useHeldQuery } from '@/api/useHeldQuery';
import { navigate } from '@/services/NavigationService';
import { useAppSelector } from '@/store/hooks';
import { selectStocksChoices } from '@/store/stocks';

import { GET_PARTNERS_BANNERS } from '../queries.gql';
import { PlacesRoutes } from '../routes';
import { loadedBanners } from './loadedBanners';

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

/** The carousel, shown only once every picture is in. */
const LoadedBanners = loadedBanners<PartnerHeaderBanner>(bannerUrls, (banner) => ({
  name: banner.title,
  background: bannerBackground(banner),
  textColor: banner.color_text,
  cashback: banner.partner_box?.offer?.cashback_client,
  discount: banner.partner_box?.offer?.discount,
  logo: banner.partner_box?.logo?.url,
  opens: banner.partner_box_id,
}));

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
  const { data, loading, error } = useHeldQuery<BannersData>(GET_PARTNERS_BANNERS, {
    variables: { city_id: cityId ?? chosen },
  });
  const banners = Array.isArray(data?.partnerHeaderBanners) ? data.partnerHeaderBanners : EMPTY;
  if (loading || error || banners.length === 0) return null;
  return <LoadedBanners banners={banners} onOpen={onOpen} />;
}

export default PartnerHeaderBanners;
