import { Text, View } from 'react-native';

import { TextButton } from '@/components/TextButton';
import { COLOR_BLUE_LIGHT, COLOR_CANCEL, COLOR_LIGHT_GREY } from '@/theme';

import { productLine } from './productLine';
import styles from './styles';

export type GatePicture = 'updateWarningUsual' | 'updateWarningCritical' | 'netFail';

const PICTURES: Record<GatePicture, { color: string; mark: string }> = {
  updateWarningUsual: { color: COLOR_BLUE_LIGHT, mark: '↑' },
  updateWarningCritical: { color: COLOR_CANCEL, mark: '!' },
  netFail: { color: COLOR_LIGHT_GREY, mark: '×' },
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
        <TextButton
          preset="plain"
          style={styles.mainButton}
          titleStyle={styles.mainButtonLabel}
          title={props.mainLabel}
          onPress={props.onMain}
          testID={props.mainTestID}
        />
        {props.skipLabel !== undefined ? (
          <TextButton
            preset="secondary"
            style={styles.skipButton}
            title={props.skipLabel}
            onPress={props.onSkip}
            testID="update-skip"
          />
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
