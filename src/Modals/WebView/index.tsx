import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Text, View } from 'react-native';

import { Header } from '@/components/DIZODevove/Header';
// The page's own title is drawn untranslated, in the kit header's title style.
import headerStyles from '@/components/DIZODevove/Header/styles';
import { DEMOS_AVAILABLE } from '@/platform/demo';
import {
  WebView,
  type WebViewComponent,
  type WebViewHandle,
  type WebViewNavigationState,
} from '@/platform/webView';
import { useAppDispatch } from '@/store/hooks';

import { MODAL_WEBVIEW } from '../modalNames';
import { modalHide } from '../reducer';
import type { WebViewModalParams } from '../types';
import styles, { HEADER_COLOR } from './styles';
import {
  createUrlMatcher,
  defaultLoadPolicy,
  isLoadableUrl,
  type LoadPolicy,
  type WebViewCallback,
} from './urlMatching';

export { MODAL_WEBVIEW };
export {
  createUrlMatcher,
  entryAccepts,
  isLoadableUrl,
  startsWithUrl,
  urlStartsWith,
  type LoadPolicy,
  type WebViewCallback,
} from './urlMatching';

export interface WebViewModalProps extends WebViewModalParams {
  visible?: boolean;
  /** The page view; the platform's own unless given. */
  WebViewComponent?: WebViewComponent;
  /** Which pages may load; by default those of the `WEBVIEW_HOSTS` and the local server's own origin. */
  loadPolicy?: LoadPolicy;
  /** Let the page use cookies of other sites; off unless a page needs it. */
  thirdPartyCookiesEnabled?: boolean;
}

const noMatch: WebViewCallback = () => false;

interface PageProps {
  url: string;
  callback: WebViewCallback;
  View: WebViewComponent;
  viewRef: React.RefObject<WebViewHandle | null>;
  thirdPartyCookiesEnabled: boolean;
  onState(state: WebViewNavigationState): void;
}

/** One opening's page: created when the modal opens, removed when it closes. */
function Page({ url, callback, View: PageView, viewRef, thirdPartyCookiesEnabled, onState }: PageProps) {
  // The matcher lives as long as this page; a new callback (the modal shown again
  // with new parameters) starts a new one.
  const matcher = useRef<{ callback: WebViewCallback; match: (url: string) => void } | null>(null);
  const onNavigationStateChange = (state: WebViewNavigationState) => {
    onState(state);
    if (!matcher.current || matcher.current.callback !== callback) {
      matcher.current = { callback, match: createUrlMatcher(callback) };
    }
    matcher.current.match(state.url);
  };
  return (
    <PageView
      ref={viewRef}
      source={{ uri: url }}
      onNavigationStateChange={onNavigationStateChange}
      thirdPartyCookiesEnabled={thirdPartyCookiesEnabled}
      style={styles.web}
      testID="webview-page"
    />
  );
}

/**
 * A web page over the whole app under a dark header with the page's title and a
 * back arrow. The addresses the page reaches are given to `callback`; the payment
 * pages end through it.
 */
export function WebViewModal({
  visible = false,
  url,
  callback = noMatch,
  WebViewComponent = WebView,
  loadPolicy,
  thirdPartyCookiesEnabled = false,
}: WebViewModalProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation('common');
  const [title, setTitle] = useState('');
  const [canGoBack, setCanGoBack] = useState(false);
  const view = useRef<WebViewHandle | null>(null);

  const showing = visible && typeof url === 'string' && url !== '';
  const loadable = showing && isLoadableUrl(url, loadPolicy ?? defaultLoadPolicy(DEMOS_AVAILABLE));

  // A fresh page has no history of its own, whatever the last one had.
  useEffect(() => {
    if (showing) setCanGoBack(false);
  }, [showing, url]);

  const close = useCallback(() => {
    dispatch(modalHide(MODAL_WEBVIEW));
  }, [dispatch]);

  const onBack = useCallback(() => {
    if (!visible) return;
    if (loadable && canGoBack && view.current && typeof view.current.goBack === 'function') {
      view.current.goBack();
      return;
    }
    close();
  }, [visible, loadable, canGoBack, close]);

  const onState = useCallback((state: WebViewNavigationState) => {
    setTitle(typeof state.title === 'string' ? state.title : '');
    setCanGoBack(state.canGoBack === true);
  }, []);

  return (
    <Modal visible={visible} animationType="none" onRequestClose={onBack} testID="modal-webview">
      <View style={styles.page}>
        <Header
          bgColor={HEADER_COLOR}
          statusBarColor={HEADER_COLOR}
          onPressBack={onBack}
          renderTitle={() => (
            <Text numberOfLines={1} ellipsizeMode="tail" style={headerStyles.title} testID="webview-title">
              {title}
            </Text>
          )}
        />
        {loadable ? (
          <Page
            key={url}
            url={url}
            callback={callback}
            View={WebViewComponent}
            viewRef={view}
            thirdPartyCookiesEnabled={thirdPartyCookiesEnabled}
            onState={onState}
          />
        ) : showing ? (
          <View style={styles.refused} testID="webview-refused">
            <Text style={styles.refusedText}>{t('wrapper.errors.pageNotAllowed')}</Text>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

export default WebViewModal;
