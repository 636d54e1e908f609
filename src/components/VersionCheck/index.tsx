import { useQuery } from '@apollo/client/react';
import { type ReactNode, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, View } from 'react-native';

import { NetworkFail } from '@/components/NetworkFail';
import { UpdateWarning } from '@/components/UpdateWarning';
import { storePageUrl } from '@/components/UpdateWarning/productLine';
import config, { APP_VERSION } from '@/config';
import { splashScreen } from '@/platform/splashScreen';
import { COLOR_WHITE } from '@/theme';
import { logWarning } from '@/utils/logger';

import { decideGate } from './decision';
import { takeVersionAhead, type VersionAnswer, type VersionData, versionVariables } from './versionAhead';
import { versionQuery } from './versionQuery.gql';

export interface VersionCheckProps {
  children?: ReactNode;
  /** The installed app's version name. */
  installedVersion?: string;
}

/** The answer of the question asked ahead, once it has come; undefined while it has not. */
function useVersionAhead(): { asked: boolean; answer: VersionAnswer | undefined; drop: () => void } {
  const [ahead, setAhead] = useState(() => takeVersionAhead());
  const [answer, setAnswer] = useState<VersionAnswer | undefined>(undefined);
  useEffect(() => {
    if (!ahead) return;
    let live = true;
    void ahead.then((outcome) => {
      if (live) setAnswer(outcome);
    });
    return () => {
      live = false;
    };
  }, [ahead]);
  return { asked: ahead !== null, answer, drop: () => setAhead(null) };
}

/**
 * Asks the server which versions are current and critical before the app is
 * shown; a question already asked ahead at start is answered in its place. Once
 * the app has been let through it stays: the query is not asked again for the
 * rest of the run, so cache resets after sign-in, logout or a language change
 * never take the running app away.
 */
export function VersionCheck({ children, installedVersion = APP_VERSION }: VersionCheckProps) {
  const { t, i18n } = useTranslation('common');
  const [skipUpdate, setSkipUpdate] = useState(false);
  const [passed, setPassed] = useState(false);
  const ahead = useVersionAhead();
  const query = useQuery<VersionData>(versionQuery, {
    variables: versionVariables(),
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
    skip: passed || skipUpdate || ahead.asked,
  });
  const answer = ahead.answer;
  const { data, loading, error } = ahead.asked
    ? {
        data: answer && 'data' in answer ? answer.data : undefined,
        loading: answer === undefined,
        error: answer && 'error' in answer ? answer.error : undefined,
      }
    : query;
  // A retry after the question asked ahead failed asks again through the gate's own query.
  const refetch = ahead.asked ? () => Promise.resolve(ahead.drop()) : query.refetch;

  const view =
    passed || skipUpdate
      ? 'app'
      : decideGate({
          skipUpdate,
          loading,
          failed: Boolean(error),
          version: data?.version,
          installed: installedVersion,
        });

  useEffect(() => {
    if (view === 'app' && !passed) setPassed(true);
  }, [view, passed]);

  useEffect(() => {
    if (!loading) splashScreen.hide();
  });

  if (view === 'app') return <>{children}</>;
  if (view === 'loading')
    return <View style={{ flex: 1, backgroundColor: COLOR_WHITE }} testID="version-check-loading" />;

  const version = `v.${installedVersion}`;
  const versionText = t('updateWarning.currentVersion');
  if (view === 'networkFail') {
    return (
      <NetworkFail
        title={t('networkFail.title')}
        body={t('networkFail.body')}
        retryButton={t('networkFail.button')}
        onRetry={() => {
          refetch().catch(() => {
            // The failure is shown by the query's own error state.
          });
        }}
        version={version}
        versionText={versionText}
      />
    );
  }
  return (
    <UpdateWarning
      critical={view === 'critical'}
      title={t('updateWarning.greetings')}
      body={t('updateWarning.newVersionText')}
      updateButton={t('updateWarning.update')}
      skipButton={t('updateWarning.skip')}
      versionText={versionText}
      version={version}
      onSkip={() => setSkipUpdate(true)}
      onUpdate={() => {
        Linking.openURL(storePageUrl(config, i18n.language)).catch((failure: unknown) => {
          logWarning('VersionCheck', 'Could not open the store page', failure);
        });
      }}
    />
  );
}

export default VersionCheck;
