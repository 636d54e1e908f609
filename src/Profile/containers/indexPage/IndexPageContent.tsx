import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ErrorWithRetry } from '@/components/ErrorWithRetry';
import { Loader } from '@/components/Loader';
import { Profile, type ProfileRecord } from '@/Profile/Profile';
import { PROFILE_QUERY } from '@/Profile/Profile.gql';
import { ProfileRoutes } from '@/Profile/profileRoutes';
import { services } from '@/registry';
import { useAppStore } from '@/store/hooks';
import { selectAccessToken } from '@/store/oauth';
import { selectUserId } from '@/store/wrapper';
import { afterNextPaint } from '@/utils/afterNextPaint';
import { logWarning } from '@/utils/logger';

import type { IndexPageNavigation } from './IndexPageHeader';
import { ProfileBody, type ProfileLinkRoute } from './ProfileBody';
import { setUserId, setUserPackage } from './userActions';

interface ProfileData {
  profile?: ProfileRecord | null;
}

export interface IndexPageContentProps {
  navigation: Pick<IndexPageNavigation, 'navigate'>;
}

/** Publishes the member's id, package and session record. */
function publishMember(profile: Profile): void {
  const { store, OAuthAPI } = services();
  store.dispatch(setUserId(profile.id as number));
  store.dispatch(setUserPackage(profile.getCurrentAccount().getAccountPackage().pkg ?? ''));
  OAuthAPI.updateSession({
    userID: profile.id as number,
    firstName: profile.firstName,
    secondName: profile.secondName,
    photo: profile.photo,
  });
}

/**
 * The member's profile: loads it (from the cache when it holds it), publishes the member's facts
 * (once the body has been painted) whenever a loaded profile brings another member id, and draws
 * the page body with pull to refresh.
 */
export function IndexPageContent({ navigation }: IndexPageContentProps) {
  const { data, loading, error, refetch } = useQuery<ProfileData>(PROFILE_QUERY);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  const store = useAppStore();

  // A member the cache already held when the page was created counts as
  // published, unless the store does not hold that member's id. Read once: the page does not
  // draw again when the id it publishes is stored.
  const heldId = useRef<unknown>(undefined);
  const firstRender = useRef(true);
  if (firstRender.current) {
    firstRender.current = false;
    const cachedId = !loading ? data?.profile?.id : undefined;
    if (cachedId != null && selectUserId(store.getState()) === cachedId) heldId.current = cachedId;
  }

  const profile = useMemo(() => (data?.profile ? new Profile(data.profile) : null), [data]);

  // Published once the body is on screen: the facts' readers (the stored session, the places'
  // cashback, the dialogs) draw again after the member has seen the page, not before. A sign-in
  // that changed meanwhile publishes nothing; the page drawn for the next one publishes its own.
  useEffect(() => {
    if (loading || error || !profile || profile.id == null) return;
    if (profile.id === heldId.current) return;
    const token = selectAccessToken(store.getState());
    return afterNextPaint(() => {
      if (selectAccessToken(store.getState()) !== token) return;
      heldId.current = profile.id;
      publishMember(profile);
    });
  }, [loading, error, profile, store]);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refetch()
      .catch((error: unknown) => {
        logWarning('Profile', 'error on profile load', error);
      })
      .finally(() => {
        if (mounted.current) setRefreshing(false);
      });
  }, [refetch]);

  const onNavigate = useCallback((route: ProfileLinkRoute) => navigation.navigate(route), [navigation]);
  const onOpenBalance = useCallback(
    (balance: number | undefined) => navigation.navigate(ProfileRoutes.Balance, { balance }),
    [navigation],
  );

  if (error) return <ErrorWithRetry refetch={() => refetch()} />;
  if (!profile) return loading ? <Loader /> : <ErrorWithRetry refetch={() => refetch()} />;
  return (
    <ProfileBody
      profile={profile}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onNavigate={onNavigate}
      onOpenBalance={onOpenBalance}
    />
  );
}

export default IndexPageContent;
