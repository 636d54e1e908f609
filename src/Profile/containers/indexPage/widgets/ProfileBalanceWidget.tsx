/*
 * Draws a caption and an income amount in one pressable band. The amount's text and sign come from
 * incomeText, and only a positive one takes the highlighted style.
 */
import { Text } from 'react-native';

import { incomeText } from './mainPageModel';
import styles from './styles';
import { WidgetContainer } from './WidgetContainer';

export interface ProfileBalanceWidgetProps {
  dailyIncome?: number | null;
  currency?: string | null;
  captionCashback: string;
  onPress: () => void;
}

/** Yesterday's income on a white band. */
export function ProfileBalanceWidget({
  dailyIncome,
  currency,
  captionCashback,
  onPress,
}: ProfileBalanceWidgetProps) {
  const income = incomeText(dailyIncome, currency);
  // The whole caption is lowered except its first letter, so "EARNED YESTERDAY" becomes "Earned
  // yesterday"; an empty caption stays empty.
  const caption = captionCashback.charAt(0).toUpperCase() + captionCashback.slice(1).toLowerCase();
  return (
    <WidgetContainer style={styles.balanceBand} onPress={onPress} testID="profile-link-Balance">
      <Text style={styles.balanceText} testID="profile-income">
        {caption}: <Text style={income.positive ? styles.income : null}>{income.text}</Text>
      </Text>
    </WidgetContainer>
  );
}

export default ProfileBalanceWidget;
