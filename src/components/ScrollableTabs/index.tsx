import { type ReactNode, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { OPACITY_PRESSED } from '@/theme';

import styles from './styles';

export interface ScrollableTab {
  key: string;
  label: string;
  /**
   * Draws the page; called the first time the tab is shown, and the page then stays until the
   * screen closes. `active` tells whether the page is the one in front.
   */
  render: (state: { active: boolean }) => ReactNode;
}

export interface ScrollableTabsProps {
  tabs: readonly ScrollableTab[];
  initialPage?: number;
  /** The page in front, when the caller holds it; it then changes only through `onChangePage`. */
  page?: number;
  /** Told the index of the tab the member chose. */
  onChangePage?: (index: number) => void;
  testID?: string;
}

/**
 * A scrollable tab bar over its pages. A page is created when first shown and kept (hidden) while
 * another tab is in front, so each page loads once per screen.
 */
export function ScrollableTabs({
  tabs,
  initialPage = 0,
  page,
  onChangePage,
  testID = 'tabs',
}: ScrollableTabsProps) {
  const inRange = (index: number | undefined): index is number =>
    index !== undefined && Number.isInteger(index) && index >= 0 && index < tabs.length;
  const start = inRange(page) ? page : inRange(initialPage) ? initialPage : 0;
  const [own, setOwn] = useState(start);
  const active = inRange(page) ? page : own;
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([start]));
  if (!opened.has(active)) setOpened(new Set([...opened, active]));
  const choose = (index: number) => {
    setOwn(index);
    setOpened((held) => (held.has(index) ? held : new Set([...held, index])));
    onChangePage?.(index);
  };
  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.bar}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.barContent}
        >
          {tabs.map((tab, index) => (
            <Pressable
              key={tab.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === active }}
              onPress={() => choose(index)}
              testID={`${testID}-tab-${tab.key}`}
              style={({ pressed }) => [styles.tab, pressed ? { opacity: OPACITY_PRESSED } : null]}
            >
              <Text style={[styles.label, index === active ? styles.activeLabel : null]}>{tab.label}</Text>
              {index === active ? <View style={styles.underline} /> : null}
            </Pressable>
          ))}
        </ScrollView>
      </View>
      {tabs.map((tab, index) =>
        opened.has(index) ? (
          <View
            key={tab.key}
            style={[styles.page, index === active ? null : styles.hidden]}
            testID={`${testID}-page-${tab.key}`}
          >
            {tab.render({ active: index === active })}
          </View>
        ) : null,
      )}
    </View>
  );
}

export default ScrollableTabs;
