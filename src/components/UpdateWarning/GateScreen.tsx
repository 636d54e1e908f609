import { Pressable, Text, View } from 'react-native';
import { productLine } from './productLine';
import styles from './styles';

export type GatePicture = 'updateWarningUsual' | 'updateWarningCritical' | 'netFail';

const PICTURES: Record<GatePicture, { color: string; mark: string }> = {
  updateWarningUsual: { color: '#5D88FC', mark: '↑' },
  updateWarningCritical: { color: '#FF5879', mark: '!' },
  netFail: { color: '#848CA8', mark: '×' },
};

export interface GateScreenProps {
  testID: string;
  picture: GatePicture;
  title: string;
  body: string;
  ruleColor: string;
  mainLabel: string;
  onMain: () => void;
  mainTestID: string;
  skipLabel?: string;
  onSkip?: () => void;
  version: string;
  versionText: string;
}

/** The centred column shared by the update and network-failure screens. */
export function GateScreen(props: GateScreenProps) {
  const picture = PICTURES[props.picture];
  return (
    <View style={styles.container} testID={props.testID}>
      <View style={styles.column}>
        <View style={[styles.picture, { backgroundColor: picture.color }]} accessibilityElementsHidden>
          <Text style={styles.pictureMark}>{picture.mark}</Text>
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {props.title}
        </Text>
        <View style={[styles.rule, { backgroundColor: props.ruleColor }]} />
        <Text style={styles.body}>{props.body}</Text>
        <Pressable
          style={styles.mainButton}
          onPress={props.onMain}
          testID={props.mainTestID}
          accessibilityRole="button"
          accessibilityLabel={props.mainLabel}
        >
          <Text style={styles.mainButtonLabel}>{props.mainLabel}</Text>
        </Pressable>
        {props.skipLabel !== undefined ? (
          <Pressable
            style={styles.skipButton}
            onPress={props.onSkip}
            testID="update-skip"
            accessibilityRole="button"
            accessibilityLabel={props.skipLabel}
          >
            <Text style={styles.skipButtonLabel}>{props.skipLabel}</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.footer}>
        <Text style={styles.footerLine}>{props.versionText}</Text>
        <Text style={styles.footerLine} testID="product-line">
          {productLine(props.version)}
        </Text>
      </View>
    </View>
  );
}
