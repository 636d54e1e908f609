/*
 * Draws one pressable banner from plain values, so it depends on no particular query's shape.
 * Missing values have fallbacks: an absent title becomes empty text, an absent colour becomes
 * white, and an absent logo takes its box away with it. The press is handed to the caller, who
 * knows what the banner opens.
 */
import { useTranslation } from 'react-i18next';
import { Image, ImageBackground, Pressable, Text, View } from 'react-native';

import { COLOR_WHITE } from '@/theme';

import { badgeValue } from '../Place/placeReaders';
import styles from './styles';

export interface BannerSlideProps {
  name?: string | null;
  background?: string | null;
  textColor?: string | null;
  /**
   * Taken as unknown because a rate can arrive as a number or as text; `badgeValue` turns it into
   * the figure shown before the percent sign.
   */
  cashback?: unknown;
  discount?: unknown;
  /**
   * False removes the discount's label and figure together, for banners that have a cashback
   * alone. Left out, it counts as true.
   */
  showDiscount?: boolean;
  logo?: string | null;
  onPress?: () => void;
}

/**
 * Turns an empty or missing address into undefined, so no picture is given an empty `uri`. The
 * logo's box also relies on this to decide whether to appear.
 */
const uri = (url: string | null | undefined) =>
  typeof url === 'string' && url !== '' ? { uri: url } : undefined;

/** One banner: its picture with the title, the cashback (and the discount) and the partner's logo. */
export function BannerSlide({
  name,
  background,
  textColor,
  cashback,
  discount,
  showDiscount = true,
  logo,
  onPress,
}: BannerSlideProps) {
  const { t } = useTranslation('places');
  // `||` rather than `??`, so that an empty colour text falls back to white as well.
  const color = { color: textColor || COLOR_WHITE };
  const logoSource = uri(logo);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name ?? undefined}
      style={({ pressed }) => [styles.slide, pressed && styles.pressed]}
      testID="banner-slide"
    >
      <ImageBackground
        source={uri(background)}
        resizeMode="cover"
        style={styles.picture}
        imageStyle={styles.pictureImage}
      >
        <View style={styles.inner}>
          <Text style={[styles.title, color]} numberOfLines={2}>
            {name ?? ''}
          </Text>
          <View style={styles.bottom}>
            <View style={styles.values}>
              <View style={styles.value}>
                <Text style={[styles.label, color]}>{t('stocks.cashback').toUpperCase()}</Text>
                <Text style={[styles.number, color]}>{`${badgeValue(cashback)}%`}</Text>
              </View>
              {showDiscount ? (
                <View style={styles.value}>
                  <Text style={[styles.label, color]}>{t('stocks.discount').toUpperCase()}</Text>
                  <Text style={[styles.number, color]}>{`${badgeValue(discount)}%`}</Text>
                </View>
              ) : null}
            </View>
            {logoSource ? (
              <View style={styles.logoBox}>
                <Image source={logoSource} style={styles.logo} resizeMode="contain" />
              </View>
            ) : null}
          </View>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

export default BannerSlide;
