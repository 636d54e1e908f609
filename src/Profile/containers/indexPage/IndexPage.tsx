import { useEffect } from 'react';
import { View } from 'react-native';

import { setHeaderStatusBar } from '@/Auth/statusBar';
import type { ProfileRoutes, ProfileStackScreenProps } from '@/Profile/profileRoutes';

import { provideIndexPageHeader } from './headerSlot';
import { IndexPageContent } from './IndexPageContent';
import { IndexPageHeader, type IndexPageNavigation } from './IndexPageHeader';
import { ProfileDataLoader } from './ProfileDataLoader';
import { RoleGuard } from './RoleGuard';
import styles from './styles';
import { MemberRequestsContext, usePageMemberRequests } from './useMemberRequests';

/** What the page uses of React Navigation's `navigation` prop. */
export type IndexPageScreenNavigation = IndexPageNavigation &
  Partial<Pick<ProfileStackScreenProps<typeof ProfileRoutes.IndexPage>['navigation'], 'addListener'>>;

// The header goes with the route (`indexPageOptions`), drawn once this code is in.
provideIndexPageHeader(IndexPageHeader);

/**
 * The profile main page, first route of the profile stack. With a stored
 * access token it shows the role check around the loader around the content;
 * without one nothing below the header.
 */
export function IndexPage({ navigation }: { navigation: IndexPageScreenNavigation }) {
  // Started with the token (ahead of this page, at sign-in or once the app was let through).
  const requests = usePageMemberRequests();

  useEffect(() => navigation.addListener?.('focus', setHeaderStatusBar), [navigation]);

  return (
    <View style={styles.screen} testID="index-page">
      {requests ? (
        <MemberRequestsContext.Provider value={requests}>
          <RoleGuard>
            <ProfileDataLoader>
              <IndexPageContent navigation={navigation} />
            </ProfileDataLoader>
          </RoleGuard>
        </MemberRequestsContext.Provider>
      ) : null}
    </View>
  );
}

export default IndexPage;
