import { useQuery } from '@apollo/client/react';
import { memo } from 'react';

import { imageLoader, type ImageLoaderProps } from '@/components/imageLoader';
import { BannerCarousel } from '@/Places/Banners/BannerCarousel';
import { BannerSlide } from '@/Places/Banners/BannerSlide';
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

interface BannerListProps {
  banners: OnlinePartnerHeaderBanner[];
  onOpen: (partnerId: number) => void;
}

/** The carousel, shown only once every picture is in. */
const LoadedBanners = imageLoader<BannerListProps>(({ banners }) => onlineBannerUrls(banners))(
  memo(function OnlineBannerList({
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
            name={item.online_partner?.name}
            background={onlineBannerBackground(item)}
            textColor={item.color_text}
            cashback={item.online_partner?.cashback}
            showDiscount={false}
            logo={item.online_partner?.logo}
            onPress={() => onOpen(item.online_partner_id)}
          />
        )}
      />
    );
  }),
);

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
