/*
 * Ties the header's search field to the team tabs and gives their rows the two ways out of the
 * screen. Typed text passes through the filter before it becomes `filterText`, from which the
 * query variables shared by the tabs are built. The active tab is held by id and turned into an
 * index for `ScrollableTabs`, then back again when the page changes. Rows call `onChat` and
 * `onTransfer`, which do the navigating.
 */
import { useApolloClient } from '@apollo/client/react';
import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { HeaderWithSearch } from '@/components/DIZODevove/HeaderWithSearch';
import { ScrollableTabs } from '@/components/ScrollableTabs';
import { alert as defaultAlert, type AlertPlatform } from '@/platform/alert';
import { ProfileRoutes } from '@/Profile/profileRoutes';
import { COLOR_BLUE_DARK } from '@/theme';
import { logWarning } from '@/utils/logger';

import { startChat } from './memberActions';
import { TeamRoutes, type TeamStackScreenProps } from './routes';
import styles from './styles';
import { createTeamFilter } from './teamFilter';
import { TeamList } from './TeamList';
import { FIRST_TEAM_TAB, TEAM_TABS, type TeamMember, type TeamTabId, teamVariables } from './teamLists';

export type TeamScreenProps = Pick<TeamStackScreenProps<typeof TeamRoutes.IndexPage>, 'navigation'> & {
  alert?: AlertPlatform['alert'];
};

const tabIndex = (id: TeamTabId) => TEAM_TABS.findIndex((tab) => tab.id === id);

/** The screen's white full-size column. */
function TeamContainer({ children }: { children: ReactNode }) {
  return (
    <View style={styles.container} testID="team-screen">
      {children}
    </View>
  );
}

/** The member's team in three tabs (favourites, personal, preparing), searchable from the header. */
export function TeamScreen({ navigation, alert = defaultAlert }: TeamScreenProps) {
  const { t } = useTranslation('profile');
  const { t: tc } = useTranslation('common');
  const client = useApolloClient();
  const [activeTab, setActiveTab] = useState<TeamTabId>(FIRST_TEAM_TAB);
  const [filterText, setFilterText] = useState('');
  // Created once, since the filter holds the pending timer: a new one on each render would leave
  // earlier timers running, out of reach of `cancel`.
  const filter = useMemo(() => createTeamFilter(setFilterText), []);
  // Cancels on unmount, so a search still waiting does not set state on a closed screen.
  useEffect(() => () => filter.cancel(), [filter]);
  // Memoised because `TeamList` takes a new object for a new search and closes its open row.
  const variables = useMemo(() => teamVariables(filterText), [filterText]);

  const onChat = useCallback(
    async (member: TeamMember) => {
      // Covers both the request and the navigation: a failure in either is logged and shown as an
      // alert instead of rejecting to the row. A reply without a dialog leaves the user on this
      // screen with no alert.
      try {
        const dialog = await startChat(client, member.id);
        if (dialog) navigation.navigate(TeamRoutes.TeamDialog, dialog);
      } catch (failure) {
        logWarning('Team', 'a dialog with a team member could not be opened', failure);
        alert(String(tc('wrapper.errors.error')), String(tc('wrapper.errors.sthWentWrong')));
      }
    },
    [client, navigation, alert, tc],
  );
  const onTransfer = useCallback(
    (member: TeamMember) => {
      // A member without a main account has nothing to transfer to, so the call does nothing.
      if (member.main_account)
        navigation.navigate(ProfileRoutes.NewTransfer, { accountId: member.main_account.id });
    },
    [navigation],
  );

  // Keeps the order of `TEAM_TABS`, which both `tabIndex` and `onChangePage` rely on to match a
  // page with its tab.
  const tabs = TEAM_TABS.map((tab) => ({
    key: tab.testKey,
    label: String(t(tab.label)).toUpperCase(),
    render: ({ active }: { active: boolean }) => (
      <TeamList
        tab={tab}
        variables={variables}
        filterText={filterText}
        active={active}
        onChat={onChat}
        onTransfer={onTransfer}
        alert={alert}
      />
    ),
  }));
  return (
    <TeamContainer>
      <HeaderWithSearch
        navigation={navigation}
        title="profile:myTeam.title"
        bgColor={COLOR_BLUE_DARK}
        onChangeText={filter.change}
      />
      <ScrollableTabs
        tabs={tabs}
        page={tabIndex(activeTab)}
        onChangePage={(index) => setActiveTab(TEAM_TABS[index].id)}
        testID="team"
      />
    </TeamContainer>
  );
}

export default TeamScreen;
