/*
 * Builds the web page screen's bar from a frame and the parts attached to it as `Title`, `Left`
 * and `Right`. The screen passes the parts it wants as children, and a corner left out simply
 * stays empty.
 */
import type { ReactNode } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';

import styles from './styles';

interface CornerProps {
  btnAction?: () => void;
  children?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Called once per side when the module loads, so each corner keeps one component identity. Calling
 * it during a render would make a new type each time and remount the button.
 */
function corner(side: 'left' | 'right') {
  return function Corner({ btnAction, children, accessibilityLabel, testID }: CornerProps) {
    return (
      <Pressable
        style={({ pressed }) => [styles.corner, styles[side], pressed && styles.pressed]}
        onPress={btnAction}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        {children}
      </Pressable>
    );
  };
}

function Title({ children }: { children: string }) {
  return (
    <Text numberOfLines={1} style={styles.title} testID="qv-webview-title">
      {children}
    </Text>
  );
}

/** The web page screen's dark bar: a title between two 44-point corner buttons. */
export function WebViewHeader({ children }: { children: ReactNode }) {
  // On iOS a 20-point strip sits above the 44-point row, 64 in all; elsewhere the bar is 44 high.
  return (
    <View>
      {Platform.OS === 'ios' ? <View style={styles.iosStrip} /> : null}
      <View style={styles.header}>{children}</View>
    </View>
  );
}

WebViewHeader.Title = Title;
WebViewHeader.Left = corner('left');
WebViewHeader.Right = corner('right');

export default WebViewHeader;
