import { View } from 'react-native';

import { Header, type HeaderNavigation } from '@/components/DIZODevove/Header';
import { HeaderButton } from '@/components/DIZODevove/HeaderButton';
import { COLOR_HEADER } from '@/theme';

import { AcceptIcon } from '../icons';

export interface ContactHeaderProps {
  navigation: HeaderNavigation;
  /** A translation key or a text; none: no title. */
  title?: string;
  /** The accept button's action; none: no accept button. */
  onAccept?: () => void;
  acceptDisabled?: boolean;
}

/** The contact screens' header: back, title and, where the screen submits, the accept button. */
export function ContactHeader({ navigation, title, onAccept, acceptDisabled = false }: ContactHeaderProps) {
  const accept = onAccept ? (
    <View key="accept" testID="header-accept" accessibilityLabel="accept" style={{ alignSelf: 'stretch' }}>
      {HeaderButton(<AcceptIcon />, onAccept, acceptDisabled)}
    </View>
  ) : null;
  return (
    <Header
      navigation={navigation}
      title={title}
      bgColor={COLOR_HEADER}
      rightButtons={accept ? [accept] : []}
    />
  );
}
