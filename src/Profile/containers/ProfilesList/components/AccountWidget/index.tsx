import { Pressable, type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { CheckMark } from '@/components/CheckMark';
import { OPACITY_PRESSED } from '@/theme';

import { AccountIcon } from '../AccountIcon';
import { PackageLevelText } from '../PackageLevelText';
import styles from './styles';

export interface AccountWidgetProps {
  /** The level key, for the picture. */
  accountLevel: string;
  /** The account line as the caller formatted it. */
  accountNumber?: string | null;
  /** The level title. */
  accountLevelVerbal?: string | null;
  /** The package label. */
  accountPackage?: string | null;
  isActive?: boolean;
  /** The row answers touch only when given. */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  accountTextStyle?: StyleProp<TextStyle>;
  levelTextStyle?: StyleProp<TextStyle>;
  /** The picture from the common set instead of the small one. */
  bigIcon?: boolean;
  testID?: string;
}

/** One wallet in a row: its picture, the account line with the package and level words, and the tick when chosen. */
export function AccountWidget({
  accountLevel,
  accountNumber,
  accountLevelVerbal = '',
  accountPackage,
  isActive = false,
  onPress,
  containerStyle,
  accountTextStyle,
  levelTextStyle,
  bigIcon = false,
  testID,
}: AccountWidgetProps) {
  const bold = isActive ? styles.bold : null;
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      testID={testID}
      style={({ pressed }) => [
        styles.row,
        containerStyle,
        pressed && onPress ? { opacity: OPACITY_PRESSED } : null,
      ]}
    >
      {/* The row never marks its picture: the tick says which wallet is chosen. */}
      <AccountIcon lvl={accountLevel} packageName={accountPackage} small={!bigIcon} />
      <View style={styles.texts}>
        {accountNumber != null ? (
          <Text
            style={[styles.account, bold, accountTextStyle]}
            numberOfLines={1}
            testID="account-widget-number"
          >
            {accountNumber}
          </Text>
        ) : null}
        <PackageLevelText
          packageName={accountPackage ?? ''}
          level={accountLevelVerbal ?? ''}
          packageStyle={[styles.level, levelTextStyle]}
          levelStyle={[styles.level, levelTextStyle]}
          bold={isActive}
          testID="account-widget-package"
        />
      </View>
      {isActive ? <CheckMark size={18} testID="active-tick" /> : null}
    </Pressable>
  );
}

export default AccountWidget;
