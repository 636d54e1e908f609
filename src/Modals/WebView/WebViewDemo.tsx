import { configureStore } from '@reduxjs/toolkit';
import { useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Modal, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { PAYMENT_URL_CLOSE, PAYMENT_URL_SUCCESS } from '@/config';
import { DemoButton } from '@/platform/DemoButton';
import { i18n } from '@/translations';

import { createModalAPI } from '../ModalAPI';
import { MODAL_WEBVIEW } from '../modalNames';
import { Modals } from '../Modals';
import { modalReducer } from '../reducer';
import { startsWithUrl } from './urlMatching';
import styles from './WebViewDemo.styles';

export { DEMOS_AVAILABLE, isDemoRequested } from '@/platform/demo';

/** The page address that asks for this demo. */
export const WEBVIEW_DEMO_NAME = 'webview-demo';

// A test page, never shown to members: it opens the local server's payment page
// in the web-page modal, as the payment features do, and counts how the payment
// ended, for the browser tests. Its texts are fixed.

function createDemoStore() {
  return configureStore({
    reducer: { modal: modalReducer },
    // Modal parameters hold functions.
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
}

export function WebViewDemo() {
  const [store] = useState(createDemoStore);
  const [api] = useState(() => createModalAPI(store));
  const [paid, setPaid] = useState(0);
  const [closed, setClosed] = useState(0);

  const origin = window.location.origin;
  const open = (url: string) =>
    api.show(MODAL_WEBVIEW, {
      url,
      callback: [
        {
          match: startsWithUrl(PAYMENT_URL_CLOSE),
          handler: () => {
            api.close(MODAL_WEBVIEW);
            setClosed((n) => n + 1);
          },
        },
        {
          match: startsWithUrl(PAYMENT_URL_SUCCESS),
          handler: () => {
            api.close(MODAL_WEBVIEW);
            setPaid((n) => n + 1);
          },
        },
      ],
    });

  return (
    <Provider store={store}>
      {/* The app's translations as they stand: the demo changes no language. */}
      <I18nextProvider i18n={i18n}>
        <Modal visible animationType="none" testID="webview-demo">
          <View style={styles.page}>
            <DemoButton
              testID="webview-demo-open"
              title="Open the payment page"
              onPress={() => open(`${origin}/payment/demo?amount=10`)}
            />
            {/* The success address only in the query: this must not end the payment. */}
            <DemoButton
              testID="webview-demo-lookalike"
              title="Open a look-alike address"
              onPress={() => open(`${origin}/payment/demo?amount=10&next=${PAYMENT_URL_SUCCESS}`)}
            />
            <Text testID="webview-demo-paid">{String(paid)}</Text>
            <Text testID="webview-demo-closed">{String(closed)}</Text>
          </View>
        </Modal>
        <Modals />
      </I18nextProvider>
    </Provider>
  );
}

export default WebViewDemo;
