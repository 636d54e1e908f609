import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, Text, View } from 'react-native';

import { defaultLoadPolicy, isLoadableUrl, type LoadPolicy } from '@/Modals/WebView/urlMatching';
import { BackIcon } from '@/Places/icons';
import { DEMOS_AVAILABLE } from '@/platform/demo';
import { getSecureStorage } from '@/platform/secureStorage';
import { WebView, type WebViewComponent, type WebViewHandle } from '@/platform/webView';
import { readStoredToken } from '@/store/persistence';
import { logWarning } from '@/utils/logger';

import type { OnlineShopsRoutes, OnlineShopsStackScreenProps } from '../routes';
import { backStep } from './backStep';
import styles from './styles';
import { WebViewHeader } from './WebViewHeader';

type Props = OnlineShopsStackScreenProps<typeof OnlineShopsRoutes.QVWebView>;

export interface QVWebViewProps {
  navigation: Pick<Props['navigation'], 'goBack'>;
  route: Pick<Props['route'], 'params'>;
  /** The stored session's current token; the secure storage's record unless given. */
  readToken?: () => Promise<Record<string, unknown> | null>;
  WebViewComponent?: WebViewComponent;
  /** Which pages may load: the `WEBVIEW_HOSTS` over https (and the local server's own origin). */
  loadPolicy?: LoadPolicy;
}

interface Session {
  tokenType: string;
  accessToken: string;
}

const readStored = () => readStoredToken(getSecureStorage());

/** The token's type and access token when both are texts; the page is for a signed-in member. */
function sessionOf(token: Record<string, unknown> | null): Session | null {
  if (!token) return null;
  const { token_type: tokenType, access_token: accessToken } = token;
  return typeof tokenType === 'string' &&
    tokenType !== '' &&
    typeof accessToken === 'string' &&
    accessToken !== ''
    ? { tokenType, accessToken }
    : null;
}

/**
 * A full-screen web page under its own header for a signed-in member. The back arrow and the
 * hardware back button walk the page's history before they leave the screen. Only pages of the
 * allowed hosts load; any other address shows a refusal.
 */
export function QVWebView({
  navigation,
  route,
  readToken = readStored,
  WebViewComponent = WebView,
  loadPolicy,
}: QVWebViewProps) {
  const { t } = useTranslation('common');
  const { url, name } = route.params ?? { url: '', name: '' };
  const [session, setSession] = useState<Session | null>(null);
  const [canGoBack, setCanGoBack] = useState(false);
  const view = useRef<WebViewHandle | null>(null);
  const state = useRef({ canGoBack: false, shown: false });
  state.current.canGoBack = canGoBack;

  const onBack = useCallback(() => {
    const step = backStep({
      hasView: state.current.shown && view.current !== null,
      canGoBack: state.current.canGoBack,
    });
    if (step === 'page') view.current?.goBack();
    else navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    let live = true;
    readToken().then(
      (token) => {
        if (live) setSession(sessionOf(token));
      },
      (failure: unknown) => logWarning('QVWebView', 'the stored session could not be read', failure),
    );
    return () => {
      live = false;
      subscription.remove();
    };
  }, [onBack, readToken]);

  const loadable = isLoadableUrl(url, loadPolicy ?? defaultLoadPolicy(DEMOS_AVAILABLE));
  const shown = session !== null && loadable;
  state.current.shown = shown;

  return (
    <View style={styles.screen} testID="qv-webview">
      <WebViewHeader>
        <WebViewHeader.Title>{String(name ?? '').toUpperCase()}</WebViewHeader.Title>
        <WebViewHeader.Left btnAction={onBack} accessibilityLabel="back" testID="qv-webview-back">
          <BackIcon />
        </WebViewHeader.Left>
      </WebViewHeader>
      {shown ? (
        <WebViewComponent
          ref={view}
          source={{ uri: url }}
          onNavigationStateChange={(next) => setCanGoBack(next.canGoBack === true)}
          style={styles.page}
          testID="qv-webview-page"
        />
      ) : session !== null ? (
        <View style={styles.refused} testID="qv-webview-refused">
          <Text style={styles.refusedText}>{t('wrapper.errors.pageNotAllowed')}</Text>
        </View>
      ) : null}
    </View>
  );
}

export default QVWebView;
