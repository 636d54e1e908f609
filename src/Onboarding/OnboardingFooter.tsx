import { View } from 'react-native';

import { TextButton } from '@/components/TextButton';

import { PageDots } from './PageDots';
import styles from './styles';

export interface OnboardingFooterProps {
  slide: number;
  totalSlides: number;
  skipText: string;
  nextText: string;
  onPressSkip: () => void;
  onPressNext: () => void;
  highlightNext: boolean;
}

export function OnboardingFooter(props: OnboardingFooterProps) {
  return (
    <View style={styles.footer}>
      <TextButton
        preset="plain"
        style={styles.footerButton}
        titleStyle={styles.skip}
        title={props.skipText}
        onPress={props.onPressSkip}
        testID="onboarding-skip"
      />
      <PageDots dotsCount={props.totalSlides} slide={props.slide} />
      <TextButton
        preset="plain"
        style={styles.footerButton}
        titleStyle={[styles.next, props.highlightNext && styles.nextHighlighted]}
        title={props.nextText}
        onPress={props.onPressNext}
        testID="onboarding-next"
      />
    </View>
  );
}
