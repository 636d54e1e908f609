import { useRef, useState } from 'react';
import { type LayoutChangeEvent, Pressable, ScrollView, Text, View } from 'react-native';

import styles from './styles';

export interface BoxCategory {
  id: number;
  order?: number | null;
  name?: string | null;
  is_active?: boolean | null;
}

export interface CategoryTabsProps {
  /** The tabs in their order, "All categories" first. */
  tabs: readonly BoxCategory[];
  /** The category the list shows (0: all); its tab is the one underlined at first. */
  initialCategoryId?: number;
  /** Called with the chosen tab's category id. */
  onChange: (categoryId: number) => void;
}

/**
 * The categories as a scrollable tab bar with an underline under the chosen one. It starts on the
 * tab of the category the list shows, which is the first ("All categories") unless a category
 * chosen before the screen was built again is still in force.
 */
export function CategoryTabs({ tabs, initialCategoryId = 0, onChange }: CategoryTabsProps) {
  const [active, setActive] = useState(() =>
    Math.max(
      0,
      tabs.findIndex((tab) => tab.id === initialCategoryId),
    ),
  );
  const bar = useRef<ScrollView>(null);
  const offsets = useRef<number[]>([]);

  const choose = (index: number) => {
    setActive(index);
    // Keep the chosen tab in view, with a little of the one before it.
    bar.current?.scrollTo({ x: Math.max(0, (offsets.current[index] ?? 0) - 40), animated: true });
    onChange(Number.parseInt(String(tabs[index].id), 10));
  };

  return (
    <ScrollView
      ref={bar}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.content}
      testID="category-tabs"
    >
      {tabs.map((tab, index) => (
        <Pressable
          key={tab.id}
          style={styles.tab}
          onPress={() => choose(index)}
          onLayout={(event: LayoutChangeEvent) => {
            offsets.current[index] = event.nativeEvent.layout.x;
          }}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === active }}
          testID={`category-tab-${tab.id}`}
        >
          <Text style={[styles.text, index === active && styles.active]}>
            {(tab.name ?? '').toUpperCase()}
          </Text>
          {index === active ? <View style={styles.underline} /> : null}
        </Pressable>
      ))}
    </ScrollView>
  );
}

export default CategoryTabs;
