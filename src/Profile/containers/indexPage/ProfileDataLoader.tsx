import { type ReactNode, useContext } from 'react';

import { Loader } from '@/components/Loader';

import { MemberRequestsContext, useRequestsState } from './useMemberRequests';

export interface ProfileDataLoaderProps {
  children?: ReactNode;
}

/**
 * Shows the loader until the favourites load of the page's start-up requests has ended (it
 * starts once the roles admitted the member: the favourites, the channel's sign-in, the unread
 * counters; `startProfileDataLoader`).
 */
export function ProfileDataLoader({ children }: ProfileDataLoaderProps) {
  const requests = useContext(MemberRequestsContext);
  const outcome = useRequestsState(requests, (r) => r.favorites(), null);
  // A refused sign-in drops the token, which removes this page; keep the loader till then.
  if (outcome === null || outcome === 'signedOut') return <Loader header />;
  return <>{children}</>;
}

export default ProfileDataLoader;
