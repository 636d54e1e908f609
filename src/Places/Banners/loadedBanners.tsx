import { memo } from 'react';

import { imageLoader, type ImageLoaderProps } from '@/components/imageLoader';

import { BannerCarousel } from './BannerCarousel';
import { BannerSlide, type BannerSlideProps } from './BannerSlide';

/** What one banner record shows on its slide, and the id its press opens. */
export type BannerSlideContent = Omit<BannerSlideProps, 'onPress'> & { opens: number };

export interface LoadedBannersProps<T> {
  banners: T[];
  onOpen: (id: number) => void;
}

/**
 * The header banners' carousel over one kind of banner record, shown only once every picture that
 * `urls` names is in: `slideOf` reads a record's slide.
 */
export function loadedBanners<T>(
  urls: (banners: readonly T[]) => readonly unknown[],
  slideOf: (banner: T) => BannerSlideContent,
) {
  return imageLoader<LoadedBannersProps<T>>(({ banners }) => urls(banners))(
    memo(function LoadedBanners({
      banners,
      onOpen,
      imagesLoading,
      imagesDownloaded,
    }: LoadedBannersProps<T> & ImageLoaderProps) {
      if (imagesLoading || !imagesDownloaded || banners.length === 0) return null;
      return (
        <BannerCarousel
          data={banners}
          renderItem={({ item }) => {
            const { opens, ...slide } = slideOf(item);
            return <BannerSlide {...slide} onPress={() => onOpen(opens)} />;
          }}
        />
      );
    }),
  );
}
