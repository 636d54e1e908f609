import { useTranslation } from 'react-i18next';
import { Image, Platform, ScrollView, Text, View } from 'react-native';

import { PlaceholderPicture } from '@/components/DIZODevove/icons';
import { GradientPlusButton } from '@/components/GradientPlusButton';
import { LinearGradient } from '@/platform/linearGradient';
import { COLOR_AMBER, COLOR_CANCEL, COLOR_WHITE, COLOR_WHITE_TRANSPARENT } from '@/theme';
import { isFreePackage } from '@/utils/helpers';

import { descriptionHtml, doubledCashback, pageRateText } from '../onlineCatalogue';
import { HtmlDescription } from './HtmlDescription';
import { OnlineButton } from './OnlineButton';
import { stripedTable } from './stripedTable';
import styles from './styles';

export interface PageProps {
  name?: string | null;
  cashback?: number | string | null;
  logo?: string | null;
  text?: string | null;
  userPackage: string | null;
  onPress: () => void;
  toFTS: () => void;
  /** The platform whose text rules apply; the running one unless given. */
  os?: string;
}

const RENDERERS = { table: stripedTable };

/** The partner page's body: logo, cashback (with the upgrade pill for FREE members), rules, description, start shopping. */
export function Page({ cashback, logo, text, userPackage, onPress, toFTS, os = Platform.OS }: PageProps) {
  const { t } = useTranslation('online');
  const hasText = typeof text === 'string' && text.trim() !== '';
  return (
    <View style={styles.body}>
      <ScrollView contentContainerStyle={styles.content} testID="case-page">
        {logo ? (
          <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" testID="case-logo" />
        ) : (
          <View style={styles.logoPlaceholder}>
            <PlaceholderPicture size={60} />
          </View>
        )}
        <View style={styles.cashback}>
          <Text style={styles.caption}>{t('cases.cashback').toUpperCase()}</Text>
          <Text style={styles.rate} testID="case-rate">
            {pageRateText(cashback, t('cases.upTo'))}
          </Text>
          {isFreePackage(userPackage) ? (
            <View style={styles.pill} testID="case-upgrade">
              <GradientPlusButton
                colorFrom={COLOR_AMBER}
                colorTo={COLOR_CANCEL}
                title={`${t('common:wrapper.cashbackUpTo').toUpperCase()} ${doubledCashback(cashback)}`}
                onPress={toFTS}
              />
            </View>
          ) : null}
        </View>
        <View style={styles.rules}>
          <Text accessibilityElementsHidden>ⓘ</Text>
          <View style={styles.rulesText}>
            <Text style={styles.rulesLine}>{t('cases.rules1')}</Text>
            <Text style={styles.rulesLine}>{t('cases.rules2')}</Text>
          </View>
        </View>
        {hasText ? (
          <HtmlDescription desc={descriptionHtml(text, os)} renderNode={RENDERERS} />
        ) : (
          // A partner without a description: the rules heading stands alone.
          <View testID="case-no-description" />
        )}
      </ScrollView>
      <LinearGradient
        colors={[COLOR_WHITE_TRANSPARENT, COLOR_WHITE]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 0.5 }}
        style={styles.footer}
      >
        <View style={styles.footerInner}>
          <OnlineButton title={t('cases.start')} onPress={onPress} testID="case-start" />
        </View>
      </LinearGradient>
    </View>
  );
}

export default Page;
