import { useQuery } from '@apollo/client/react';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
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

/** Where the gate's answer comes from: the question asked ahead, or the gate's own query. */
interface GateSource {
  data: VersionData | undefined;
  loading: boolean;
  error: unknown;
  /** Asks again after a failure. */
  refetch: () => Promise<unknown>;
}

interface GateProps extends Required<Pick<VersionCheckProps, 'installedVersion'>> {
  children?: ReactNode;
  source: GateSource;
  skipUpdate: boolean;
  onSkip: () => void;
  passed: boolean;
  onPassed: () => void;
}

/**
 * Asks the server which versions are current and critical before the app is
 * shown; a question already asked ahead at start is answered in its place (the
 * gate's own query is then not even set up). Once the app has been let through it
 * stays: the query is not asked again for the rest of the run, so cache resets
 * after sign-in, logout or a language change never take the running app away.
 */
export function VersionCheck({ children, installedVersion = APP_VERSION }: VersionCheckProps) {
  const [skipUpdate, setSkipUpdate] = useState(false);
  const [passed, setPassed] = useState(false);
  const ahead = useVersionAhead();
  const onSkip = useCallback(() => setSkipUpdate(true), []);
  const onPassed = useCallback(() => setPassed(true), []);
  const gate = { installedVersion, skipUpdate, onSkip, passed, onPassed, children };
  // The source changes only from the network failure view (a retry of the question asked ahead),
  // never while the app is shown.
  if (!ahead.asked) return <QueriedGate {...gate} />;
  const answer = ahead.answer;
  return (
    <Gate
      {...gate}
      source={{
        data: answer && 'data' in answer ? answer.data : undefined,
        loading: answer === undefined,
        error: answer && 'error' in answer ? answer.error : undefined,
        // A retry after the question asked ahead failed asks again through the gate's own query.
        refetch: () => Promise.resolve(ahead.drop()),
      }}
    />
  );
}

/** The gate with its own query, asked until the app has been let through or the update skipped. */
function QueriedGate(props: Omit<GateProps, 'source'>) {
  const query = useQuery<VersionData>(versionQuery, {
    variables: versionVariables(),
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
    skip: props.passed || props.skipUpdate,
  });
  return (
    <Gate
      {...props}
      source={{ data: query.data, loading: query.loading, error: query.error, refetch: query.refetch }}
    />
  );
}

function Gate({ children, installedVersion, source, skipUpdate, onSkip, passed, onPassed }: GateProps) {
  const { t, i18n } = useTranslation('common');
  const { data, loading, error, refetch } = source;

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
    if (view === 'app' && !passed) onPassed();
  }, [view, passed, onPassed]);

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
      onSkip={onSkip}
      onUpdate={() => {
        Linking.openURL(storePageUrl(config, i18n.language)).catch((failure: unknown) => {
          logWarning('VersionCheck', 'Could not open the store page', failure);
        });
      }}
    />
  );
}

export default VersionCheck;
