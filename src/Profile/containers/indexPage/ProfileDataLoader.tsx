import { type ReactNode, useEffect, useState } from 'react';

import { Loader } from '@/components/Loader';
import { services } from '@/registry';
import { takeStoredSignIn } from '@/services/requestPaths';

import { type ProfileDataLoaderDeps, startProfileDataLoader } from './startProfileDataLoader';

export interface ProfileDataLoaderProps {
  children?: ReactNode;
  /** Services the loader works with in place of the registry's. */
  deps?: Partial<ProfileDataLoaderDeps>;
}

/**
 * Runs the page's start-up work while it exists (favourites, the channel's
 * sign-in, the unread counters) and shows the loader until the favourites
 * load has ended.
 */
export function ProfileDataLoader({ children, deps }: ProfileDataLoaderProps) {
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    const { client, store, WsAPI } = services();
    const handle = startProfileDataLoader(
      { client, store, ws: WsAPI, takeStoredSignIn, ...deps },
      (outcome) => {
        // A refused sign-in drops the token, which removes this page; keep the loader till then.
        if (outcome !== 'signedOut') setLoading(false);
      },
    );
    return () => handle.stop();
    // Started once per loader; the deps are fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (loading) return <Loader header />;
  return <>{children}</>;
}

export default ProfileDataLoader;
