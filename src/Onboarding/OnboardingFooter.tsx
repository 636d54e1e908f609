import { Pressable, Text, View } from 'react-native';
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
      <Pressable
        style={styles.footerButton}
        onPress={props.onPressSkip}
        testID="onboarding-skip"
        accessibilityRole="button"
        accessibilityLabel={props.skipText}
      >
        <Text style={styles.skip}>{props.skipText}</Text>
      </Pressable>
      <PageDots dotsCount={props.totalSlides} slide={props.slide} />
      <Pressable
        style={styles.footerButton}
        onPress={props.onPressNext}
        testID="onboarding-next"
        accessibilityRole="button"
        accessibilityLabel={props.nextText}
      >
        <Text style={[styles.next, props.highlightNext && styles.nextHighlighted]}>{props.nextText}</Text>
      </Pressable>
    </View>
  );
}
