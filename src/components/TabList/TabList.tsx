/*
 * Draws a horizontal strip of tabs and keeps a bar and the scroll position in step with the
 * selected one. Each shown tab reports its layout after drawing; those measures feed indicatorFor
 * and scrollTargetFor, whose results drive the bar's animation and a delayed scroll. The parent
 * owns the selection: a press only reports an index, and nothing moves until selectedTab changes.
 */
import { useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Indicator, StripColumn, StripScroll, TabLabel, TabPress, TabsRow } from './TabList.styles';
import { indicatorFor, scrollTargetFor, type StripTab } from './tabStrip';

export type TabListProps = {
  tabs: readonly StripTab[];
  /**
   * An index into the full tabs array, hidden ones included, as is the index given to onTabPress.
   */
  selectedTab: number;
  onTabPress: (index: number) => void;
};

const SLIDE = { duration: 400, easing: Easing.bezier(0.25, 0.1, 0.25, 1) };
const SCROLL_DELAY_MS = 320;

/** The strip of shown tabs with a yellow bar under the selected one. */
export function TabList({ tabs, selectedTab, onTabPress }: TabListProps) {
  const scrollRef = useRef<ScrollView>(null);
  // Indexed like tabs. Entries are missing until a tab is measured, and hidden tabs are not drawn,
  // so reads must allow for gaps.
  const [layouts, setLayouts] = useState<{ x?: number; width?: number }[]>([]);
  const widths = tabs.map((_, index) => layouts[index]?.width);
  const positions = tabs.map((_, index) => layouts[index]?.x);
  // With widths 80, hidden, 90 and tab 2 selected, the bar starts at 80 and is 90 wide.
  const { offset, width } = indicatorFor(tabs, widths, selectedTab);

  const left = useSharedValue(offset);
  const barWidth = useSharedValue(width);
  // The shared values take their argument only on the first render, so every later change must be
  // animated from here.
  useEffect(() => {
    left.value = withTiming(offset, SLIDE);
    barWidth.value = withTiming(width, SLIDE);
  }, [left, barWidth, offset, width]);
  const barStyle = useAnimatedStyle(() => ({
    width: barWidth.value,
    transform: [{ translateX: left.value }],
  }));

  const target = scrollTargetFor(tabs, positions, selectedTab);
  useEffect(() => {
    // No target means too little is measured yet. The dependency on target === undefined runs this
    // effect again once a first target exists.
    if (target === undefined) return undefined;
    const timer = setTimeout(
      () => scrollRef.current?.scrollTo({ x: target, animated: true }),
      SCROLL_DELAY_MS,
    );
    // A new selection within the delay cancels the pending scroll. As tabs is compared by
    // identity, a new array on each render would restart the delay too.
    return () => clearTimeout(timer);
    // Scrolls after a change of the selection or of the tabs, not after each measure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedTab, tabs, target === undefined]);

  const onLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { x, width: measured } = event.nativeEvent.layout;
    setLayouts((current) => {
      // Returning the same array lets React skip the update when a layout event brings no change.
      if (current[index]?.x === x && current[index]?.width === measured) return current;
      const next = [...current];
      next[index] = { x, width: measured };
      return next;
    });
  };

  return (
    <StripScroll ref={scrollRef} testID="match-centre-tabs">
      <StripColumn>
        <TabsRow>
          {tabs.map((tab, index) =>
            tab.hide ? null : (
              <TabPress
                key={`${index}-${tab.label}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: index === selectedTab }}
                onLayout={onLayout(index)}
                onPress={() => onTabPress(index)}
              >
                <TabLabel selected={index === selectedTab}>{tab.label}</TabLabel>
              </TabPress>
            ),
          )}
        </TabsRow>
        <Indicator testID="match-centre-tab-indicator" style={barStyle} />
      </StripColumn>
    </StripScroll>
  );
}
