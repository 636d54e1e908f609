import { ApolloProvider } from '@apollo/client/react';
import { lazy, Suspense, useEffect } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import {
  AUTHORIZE,
  authorizeChannel,
  DIALOG_MESSAGE,
  NOTIFY_NEW_DIALOG_MEMBER_STATUS_MESSAGE,
} from '@/api/channelActions';
import { accessTokenOf, bindSessionToSocket, type WsHandler } from '@/api/WsClient';
import { BottomDrawerHost } from '@/BottomDrawer/BottomDrawerHost';
import { VersionCheck } from '@/components/VersionCheck';
import { WS_PORT, WS_SERVER } from '@/config';
import { createChannelMessengerHandlers } from '@/Messenger/channelHandlers';
import { Modals } from '@/Modals/Modals';
import { Onboarding } from '@/Onboarding';
import { ActionSheetHost } from '@/platform/actionSheet';
import { AlertHost } from '@/platform/alert';
import { isAlertDemoRequested } from '@/platform/alert/demo';
import { isDemoRequested } from '@/platform/demo';
import { services } from '@/registry';
import { StoreTranslationProvider } from '@/StoreTranslationProvider';
import { TabWrapper } from '@/TabWrapper';
import { TopToast } from '@/TopToast';

import styles from './AppRoot.styles';

// Pages that only development and browser-test builds carry. The build value is read here, not
// through a module's constant, so that a release build finds no import of them and makes no chunk.
const AlertDemo = __TEST_PAGES__ ? lazy(() => import('@/platform/alert/AlertDemo')) : null;
const WebViewDemo = __TEST_PAGES__ ? lazy(() => import('@/Modals/WebView/WebViewDemo')) : null;
const KitDemo = __TEST_PAGES__ ? lazy(() => import('@/platform/KitDemo')) : null;

let socketHandlers: [string, WsHandler][] | null = null;

/** The channel's handlers, made once so that a second mount cannot register them twice. */
function channelHandlers(): [string, WsHandler][] {
  if (!socketHandlers) {
    const { client, store } = services();
    const messenger = createChannelMessengerHandlers({
      client,
      getUserId: () => store.getState().wrapper.userId,
    });
    socketHandlers = [
      [NOTIFY_NEW_DIALOG_MEMBER_STATUS_MESSAGE, messenger.memberStatusHandler],
      // The server answers `authorize`; nothing more is to be done with it.
      [AUTHORIZE, () => {}],
      [DIALOG_MESSAGE, messenger.dialogMessageHandler],
    ];
  }
  return socketHandlers;
}

/** Opens the channel while the root is mounted, authorised with the token stored at each opening. */
function useChannel() {
  useEffect(() => {
    const { store, WsAPI } = services();
    WsAPI.open({
      url: WS_SERVER,
      port: WS_PORT,
      onOpen: () => authorizeChannel(WsAPI, accessTokenOf(store.getState())),
    });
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
                <BottomDrawerHost />
              </VersionCheck>
              <TopToast />
              <Modals />
              <ActionSheetHost />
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
              {KitDemo && isDemoRequested('kit-demo') ? (
                <Suspense fallback={null}>
                  <KitDemo />
                </Suspense>
              ) : null}
            </View>
          </StoreTranslationProvider>
        </PersistGate>
      </Provider>
    </ApolloProvider>
  );
}
