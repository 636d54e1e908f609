/*
 * Shows the team's size and its newcomers in a pressable row. Both numbers pass through
 * teamNumbers, which turns zero or missing values into empty strings, so a team of nobody shows
 * the title alone.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { upperFirst } from '@/utils/firstLetter';

import { TeamPicture } from '../serviceIcons';
import { teamNumbers } from './mainPageModel';
import styles from './styles';
import { WidgetContainer } from './WidgetContainer';

export interface TeamWidgetProps {
  count?: number | null;
  noobs?: number | null;
  onPress: () => void;
}

/** The member's own team: its size and, in orange, the members new to it. */
export function TeamWidget({ count, noobs, onPress }: TeamWidgetProps) {
  const { t } = useTranslation('profile');
  // The model calls the newcomers `new`, hence the renaming. A count of 12 with 3 newcomers gives
  // "12" and "+3", read together as "12+3"; with no newcomers the nested text is not drawn.
  const numbers = teamNumbers({ count, new: noobs });
  return (
    <WidgetContainer style={styles.transparent} onPress={onPress} testID="profile-link-Team">
      <View style={styles.widgetPicture}>
        <TeamPicture />
      </View>
      <Text style={[styles.widgetText, { flex: 1 }]}>{upperFirst(String(t('myTeam.title')))}</Text>
      <Text style={styles.teamCount} testID="team-count">
        {numbers.count}
        {numbers.noobs ? <Text style={styles.noobs}>{numbers.noobs}</Text> : null}
      </Text>
    </WidgetContainer>
  );
}

export default TeamWidget;
