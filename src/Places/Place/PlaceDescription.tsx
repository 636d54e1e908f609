import { View } from 'react-native';

import { InAppBrowser } from '@/components/InAppBrowser';
import { HtmlView } from '@/platform/html';

import styles from './styles';

const TAG_STYLES = { p: { marginVertical: 0, marginTop: 0, marginBottom: 0 } };

const openLink = (href: string) => {
  // Refusals and failures are logged by the browser layer.
  InAppBrowser.openURL(href).catch(() => {});
};

/** The box description, drawn from its HTML; links open outside the app (https or tel only). */
export function PlaceDescription({
  description,
  onLinkPress = openLink,
}: {
  description?: string | null;
  onLinkPress?: (href: string) => void;
}) {
  return (
    <View testID="place-description">
      {description ? (
        <HtmlView
          html={description}
          onLinkPress={onLinkPress}
          tagStyles={TAG_STYLES}
          baseStyle={styles.descriptionText}
          style={styles.description}
        />
      ) : null}
      <View style={styles.descriptionEnd} />
    </View>
  );
}

export default PlaceDescription;
