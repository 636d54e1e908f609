import { lazy, Suspense, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ApolloProvider } from '@apollo/client/react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { authorizeWithStoredToken, bindSessionToSocket, type WsHandler } from '@/api/WsClient';
import { BottomDrawer } from '@/BottomDrawer';
import { TopToast } from '@/components/TopToast';
import { VersionCheck } from '@/components/VersionCheck';
import { WS_PORT, WS_SERVER } from '@/config';
import { createMessengerHandlers } from '@/Messenger/handlers';
import { Modals } from '@/Modals/Modals';
import { Onboarding } from '@/Onboarding';
import { AlertHost } from '@/platform/alert';
import { isAlertDemoRequested } from '@/platform/alert/demo';
import { isDemoRequested } from '@/platform/demo';
import { services } from '@/registry';
import { TabWrapper } from '@/TabWrapper';
import { StoreTranslationProvider } from '@/translations';

// Pages that only development and browser-test builds carry. The build value is read here, not
// through a module's constant, so that a release build finds no import of them and makes no chunk.
const AlertDemo = __TEST_PAGES__ ? lazy(() => import('@/platform/alert/AlertDemo')) : null;
const WebViewDemo = __TEST_PAGES__ ? lazy(() => import('@/Modals/WebView/WebViewDemo')) : null;

let socketHandlers: [string, WsHandler][] | null = null;

/** The channel's handlers, made once so that a second mount cannot register them twice. */
function channelHandlers(): [string, WsHandler][] {
  if (!socketHandlers) {
    const { client, store } = services();
    const messenger = createMessengerHandlers({ client, getUserId: () => store.getState().wrapper.userId });
    socketHandlers = [
      ['notify_new_dialog_member_status_message', messenger.memberStatusHandler],
      // The server answers `authorize`; nothing more is to be done with it.
      ['authorize', () => {}],
      ['dialog_message', messenger.dialogMessageHandler],
    ];
  }
  return socketHandlers;
}

/** Opens the channel while the root is mounted, authorised with the token stored at each opening. */
function useChannel() {
  useEffect(() => {
    const { store, WsAPI } = services();
    WsAPI.open({ url: WS_SERVER, port: WS_PORT, onOpen: () => authorizeWithStoredToken(store, WsAPI) });
    for (const [action, handler] of channelHandlers()) WsAPI.addHandler(action, handler);
    // A sign-out or a new token while the socket is open re-binds it at once.
    const unbind = bindSessionToSocket(store, WsAPI);
    return () => {
      unbind();
      WsAPI.close();
    };
  }, []);
}

export default function AppRoot() {
  const { client, store, persistor } = services();
  useChannel();
  return (
    <ApolloProvider client={client}>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <StoreTranslationProvider>
            <View style={styles.root} testID="app-root">
              <VersionCheck>
                <Onboarding>
                  <TabWrapper />
                </Onboarding>
                <BottomDrawer />
              </VersionCheck>
              <TopToast />
              <Modals />
              <AlertHost />
              {AlertDemo && isAlertDemoRequested() ? (
                <Suspense fallback={null}>
                  <AlertDemo />
                </Suspense>
              ) : null}
              {WebViewDemo && isDemoRequested('webview-demo') ? (
                <Suspense fallback={null}>
                  <WebViewDemo />
                </Suspense>
              ) : null}
            </View>
          </StoreTranslationProvider>
        </PersistGate>
      </Provider>
    </ApolloProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
});
