import { useQuery } from '@apollo/client/react';

import { loadedBanners } from '@/Places/Banners/loadedBanners';
import { GET_BASIC_PROFILE_DATA } from '@/Profile/containers/EditProfile/EditProfile.gql';
import { useAppSelector } from '@/store/hooks';
import { selectAccessToken } from '@/store/oauth';

import {
  bannerVariables,
  onlineBannerBackground,
  onlineBannerUrls,
  type OnlinePartnerHeaderBanner,
} from '../onlineCatalogue';
import { GET_ONLINE_PARTNER_HEADER_BANNERS } from '../queries.gql';

/** The carousel, shown only once every picture is in. */
const LoadedBanners = loadedBanners<OnlinePartnerHeaderBanner>(onlineBannerUrls, (banner) => ({
  name: banner.online_partner?.name,
  background: onlineBannerBackground(banner),
  textColor: banner.color_text,
  cashback: banner.online_partner?.cashback,
  showDiscount: false,
  logo: banner.online_partner?.logo,
  opens: banner.online_partner_id,
}));

interface BannersData {
  onlinePartnerHeaderBanners?: OnlinePartnerHeaderBanner[] | null;
}

function MemberBanners({ onOpen }: { onOpen: (partnerId: number) => void }) {
  const profile = useQuery<{ profile?: unknown }>(GET_BASIC_PROFILE_DATA);
  const ready = !profile.loading && !profile.error && profile.data !== undefined;
  const banners = useQuery<BannersData>(GET_ONLINE_PARTNER_HEADER_BANNERS, {
    variables: bannerVariables(profile.data?.profile),
    skip: !ready,
  });
  const list = banners.data?.onlinePartnerHeaderBanners;
  if (!ready || banners.loading || banners.error || !Array.isArray(list) || list.length === 0) return null;
  return <LoadedBanners banners={list} onOpen={onOpen} />;
}

/**
 * The advertising banners of the member's country above the partner list, each opening its
 * partner. A visitor gets none; nothing shows while they load, when they fail, or until all their
 * pictures are in.
 */
export function OnlineHeaderBanners({ onOpen }: { onOpen: (partnerId: number) => void }) {
  const signedIn = useAppSelector(selectAccessToken) != null;
  return signedIn ? <MemberBanners onOpen={onOpen} /> : null;
}

export default OnlineHeaderBanners;
