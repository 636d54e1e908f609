/*
 * Renders a modal whose controls exercise the HTML view, the phone chooser, the outside-app
 * launchers and a swipeable row. One piece of state, `result`, ties them together: every handler
 * writes a short text into it, and the last text node prints it, so a test reads the same place
 * whatever it pressed. The sheet opened by Call goes through the app-wide queue, so it appears
 * only while an `ActionSheetHost` on that queue is mounted; this page mounts none itself.
 */
import { useState } from 'react';
import { Modal, Platform, ScrollView, Text, View } from 'react-native';

import { SwipeableRow } from '@/components/SwipeableRow';
import { TextButton } from '@/components/TextButton';
import { ActionSheet, choosePhoneNumber } from '@/platform/actionSheet';
import { DemoButton } from '@/platform/DemoButton';
import { HtmlView } from '@/platform/html';
import { outsideApp } from '@/platform/outsideApp';
import { getRouteLinks } from '@/utils/routeLinks';
import { openApp } from '@/utils/taxiLink';

import styles from './KitDemo.styles';

// A test page, never shown to members: the place screen's platform pieces as the
// screens use them (a description with hostile markup, the call sheet, the route
// and taxi apps, a swipe-out row), for the browser tests. Its texts are fixed.

const DESCRIPTION = [
  '<p onclick="window.__kitDemoRan = 1">Fresh bread <b>every</b> morning.</p>',
  '<script>window.__kitDemoRan = 2</script>',
  '<img src="/missing.png" onerror="window.__kitDemoRan = 3">',
  '<iframe src="https://example.com/frame"></iframe>',
  '<p style="background-image:url(https://example.com/t.png); color: #c00">Styled</p>',
  '<p><a href="javascript:window.__kitDemoRan = 4">Win a prize</a> ',
  '<a href="data:text/html,<script>window.__kitDemoRan = 5</script>">Open the menu</a> ',
  '<a href="nolvex://stocks/view/1">Our other place</a> ',
  '<a href="https://example.com/menu">Our menu</a></p>',
].join('');

/**
 * Two entries are needed to bring up the sheet: with a single number `choosePhoneNumber` resolves
 * at once and shows nothing.
 */
const PHONES = ['+7 812 000-00-01', '+7 812 000-00-02'];

export function KitDemo() {
  const [result, setResult] = useState('none');

  const call = async () => {
    const number = await choosePhoneNumber(
      PHONES,
      { title: 'Choose phone number', cancel: 'Cancel' },
      ActionSheet,
    );
    // Null means the sheet was left without a number, so the return keeps `dial` from running.
    if (number === null) {
      setResult('no call');
      return;
    }
    // Set before `dial` is awaited, so the text is there however long the dialling takes. Option 1
    // of the sheet gives `dial +7 812 000-00-01`.
    setResult(`dial ${number}`);
    await outsideApp.dial(number);
  };

  const route = async () => {
    // The text changes only once `openFirst` has resolved; until then the previous result stays on
    // the page.
    setResult(`route ${await outsideApp.openFirst(getRouteLinks(59.9, 30.3, Platform.OS))}`);
  };

  const taxi = async () => {
    await openApp(true, { lat: 59.9, lon: 30.3 });
    setResult('taxi');
  };

  return (
    <Modal visible animationType="none" testID="kit-demo">
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <HtmlView html={DESCRIPTION} testID="kit-demo-description" />
        <DemoButton testID="kit-demo-call" title="Call" onPress={() => void call()} />
        <DemoButton testID="kit-demo-route" title="Route" onPress={() => void route()} />
        <DemoButton testID="kit-demo-taxi" title="Taxi" onPress={() => void taxi()} />
        <SwipeableRow
          testID="kit-demo-row"
          actions={[
            <TextButton
              key="remove"
              preset="link"
              title="Remove"
              testID="kit-demo-row-action"
              onPress={() => setResult('row action')}
              style={styles.rowAction}
            />,
          ]}
        >
          <View style={styles.rowMain} testID="kit-demo-row-main">
            <Text>Swipe me</Text>
          </View>
        </SwipeableRow>
        <Text testID="kit-demo-result">{result}</Text>
      </ScrollView>
    </Modal>
  );
}

export default KitDemo;
