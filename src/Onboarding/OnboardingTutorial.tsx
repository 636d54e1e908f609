import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, type LayoutChangeEvent, View } from 'react-native';

import { OnboardingAnimation } from './OnboardingAnimation';
import { OnboardingCarousel, type OnboardingCarouselHandle, type SlideTextMap } from './OnboardingCarousel';
import { OnboardingFooter } from './OnboardingFooter';
import { slidePositionInput } from './progress';
import styles from './styles';

export const totalSlides = 4;

export const slideTextMap: SlideTextMap = Object.fromEntries(
  Array.from({ length: totalSlides }, (_, i) => [
    i,
    { title: `tutorial.title${i + 1}`, text: `tutorial.text${i + 1}` },
  ]),
);

export const LOADED_AFTER_MS = 900;

export interface OnboardingTutorialProps {
  children?: ReactNode;
  /** True once the introduction has been skipped or finished on this device. */
  passed: boolean;
  passOnboarding: () => void;
  t: (key: string) => string;
}

/** The first-run introduction; once passed, the app below it is drawn instead. */
export function OnboardingTutorial({ children, passed, passOnboarding, t }: OnboardingTutorialProps) {
  if (passed) return <>{children}</>;
  return <Introduction passOnboarding={passOnboarding} t={t} />;
}

function Introduction({ passOnboarding, t }: Pick<OnboardingTutorialProps, 'passOnboarding' | 't'>) {
  const [slide, setSlide] = useState(1);
  const [loaded, setLoaded] = useState(false);
  // The phone frame may be narrower than the browser window: pages follow the measured width.
  const [pageWidth, setPageWidth] = useState(() => Math.min(Dimensions.get('window').width, 430));
  const scroll = useRef(new Animated.Value(-1)).current;
  const loadedRef = useRef(false);
  const carousel = useRef<OnboardingCarouselHandle>(null);

  useEffect(() => {
    let opening: Animated.CompositeAnimation | null = null;
    const start = setTimeout(() => {
      opening = Animated.timing(scroll, { toValue: 0, duration: 1000, useNativeDriver: false });
      opening.start();
    }, 0);
    const load = setTimeout(() => {
      loadedRef.current = true;
      setLoaded(true);
    }, LOADED_AFTER_MS);
    return () => {
      clearTimeout(start);
      clearTimeout(load);
      opening?.stop();
    };
  }, [scroll]);

  const position = scroll.interpolate({ ...slidePositionInput(pageWidth), extrapolate: 'clamp' });

  return (
    <View
      style={styles.layout}
      testID="onboarding"
      onLayout={(event: LayoutChangeEvent) => {
        const width = event.nativeEvent.layout.width;
        if (width > 0 && width !== pageWidth) setPageWidth(width);
      }}
    >
      <OnboardingAnimation progress={position} />
      <OnboardingCarousel
        ref={carousel}
        slideTextMap={slideTextMap}
        totalSlides={totalSlides}
        loaded={loaded}
        pageWidth={pageWidth}
        t={t}
        onScroll={(offset) => {
          if (loadedRef.current) scroll.setValue(offset);
        }}
        onBeforeSnapToItem={(index) => setSlide(index + 1)}
      />
      <OnboardingFooter
        slide={slide}
        totalSlides={totalSlides}
        skipText={t('skip')}
        nextText={slide < totalSlides ? t('next') : t('lastStep')}
        highlightNext={slide === totalSlides}
        onPressSkip={passOnboarding}
        onPressNext={() => (slide < totalSlides ? carousel.current?.snapToNext() : passOnboarding())}
      />
    </View>
  );
}
