import type { ReactElement } from 'react';
import { Animated } from 'react-native';

import { Header, type HeaderNavigation } from '@/components/DIZODevove/Header';
import { upperFirst } from '@/utils/firstLetter';

import styles from './styles';

export interface PlaceHeaderProps {
  /** The box's name: the partner's own text, never a translation key. */
  name: string | null | undefined;
  /** How far the header has come in as the head scrolls away (0 to 1). */
  visibility: Animated.AnimatedInterpolation<number>;
  navigation: HeaderNavigation;
  rightButtons: ReactElement[];
}

/** The header over a place screen's head: transparent, with the box's name fading in as it collapses. */
export function PlaceHeader({ name, visibility, navigation, rightButtons }: PlaceHeaderProps) {
  return (
    <Header
      renderTitle={() => (
        <Animated.Text
          numberOfLines={1}
          style={[styles.headerTitle, { opacity: visibility }]}
          testID="header-title"
        >
          {upperFirst(name ?? '')}
        </Animated.Text>
      )}
      bgColor="transparent"
      navigation={navigation}
      rightButtons={rightButtons}
    />
  );
}
