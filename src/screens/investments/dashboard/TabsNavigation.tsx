/*
 * Draws a row of measured titles and, below it, the content of the active one. Layout events fill
 * the strip width and the title positions; once all are known they go to stripLayout, which
 * decides between spreading the titles and scrolling them. The active index drives the content,
 * the title style and the indicator, and is reported to the parent, which can also be handed a
 * function that resets it to 0.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { nativeDriver } from '@/components/kit/animation';
import { AppText } from '@/components/kit/typography';

import { colors } from '@/styles';

import { stripLayout, TITLE_MARGIN } from './layout';

export interface TabsNavigationItem {
  title: string;
  /**
   * Called while the strip renders, with the setter of the active index, so content can switch to
   * a sibling tab by its zero-based position.
   */
  component: (goToTab: (index: number) => void) => ReactNode;
}

export interface TabsNavigationProps {
  items: TabsNavigationItem[];
  style?: StyleProp<ViewStyle>;
  handleResetNavigation?: (reset: () => void) => void;
  setCurrentTab?: (index: number) => void;
}

/**
 * Measured relative to the scrolled content, where the indicator also lives, so the bar moves
 * along with the titles.
 */
interface Position {
  x: number;
  width: number;
}

/** The bar under the active title; its slide runs on the native driver. */
export function Indicator({ position }: { position: Position }) {
  // Starting at the measured x puts the bar in place on its first drawing; later changes of x
  // slide over 100 ms, while the width changes at once.
  const [x] = useState(() => new Animated.Value(position.x));
  useEffect(() => {
    Animated.timing(x, { toValue: position.x, duration: 100, useNativeDriver: nativeDriver }).start();
  }, [position.x, x]);
  return <Animated.View testID="tabsNavigation-indicator" style={[styles.indicator, { width: position.width, transform: [{ translateX: x }] }]} />;
}

/** A strip of sub-tab titles over the active sub-tab's content. */
export function TabsNavigation({ items, style, handleResetNavigation, setCurrentTab }: TabsNavigationProps) {
  const [active, setActive] = useState(0);
  const [stripWidth, setStripWidth] = useState(0);
  // Keyed by item index and filled one title at a time. A layout event with the same x and width
  // returns the old object, which spares a render and keeps the measures memo.
  const [titles, setTitles] = useState<Record<number, Position>>({});

  // Reports 0 after mount, then each change. A callback with a new identity on every render would
  // be called on every render too.
  useEffect(() => setCurrentTab?.(active), [active, setCurrentTab]);
  // Hands the parent a function to call later; nothing is reset here.
  useEffect(() => handleResetNavigation?.(() => setActive(0)), [handleResetNavigation]);

  // Strip width first, then the title widths in item order, as stripLayout reads them. With three
  // of four titles measured the list stays empty, so no decision rests on partial widths.
  const measures = useMemo(() => {
    const widths = items.map((_, index) => titles[index]?.width);
    return stripWidth > 0 && widths.every((w) => w !== undefined) ? [stripWidth, ...(widths as number[])] : [];
  }, [items, stripWidth, titles]);
  // Undefined until everything is measured, which counts as not scrolling. For [375, 60, 60, 60,
  // 60] the titles need 240 + 96 = 336 of 359 available, so they spread.
  const layout = stripLayout(measures);
  const scrolls = layout?.scrolls === true;
  // Only the active item's function runs; an index with no item gives null.
  const content = items[active]?.component(setActive) ?? null;
  const activeTitle = titles[active];

  return (
    <View style={[styles.column, style]} testID="tabsNavigation">
      <View style={styles.stripBox}>
        <ScrollView
          horizontal
          scrollEnabled={scrolls}
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          contentContainerStyle={!scrolls && styles.spread}
          onLayout={({ nativeEvent }) => setStripWidth(nativeEvent.layout.width)}
          accessibilityRole="tablist"
        >
          {items.map((item, index) => (
            <TouchableOpacity
              key={item.title}
              accessibilityRole="tab"
              aria-selected={index === active}
              testID={`tabsNavigation-tab-${index}`}
              onPress={() => setActive(index)}
              style={[styles.title, scrolls && { marginRight: layout?.rightMargin }]}
              onLayout={({ nativeEvent: { layout: box } }) =>
                setTitles((old) =>
                  old[index]?.x === box.x && old[index]?.width === box.width ? old : { ...old, [index]: { x: box.x, width: box.width } },
                )
              }
            >
              <AppText style={index === active ? styles.activeText : styles.text} textBreakStrategy="simple">
                {item.title}
              </AppText>
            </TouchableOpacity>
          ))}
          {activeTitle && activeTitle.width !== 0 && <Indicator position={activeTitle} />}
        </ScrollView>
      </View>
      <View style={styles.column}>{content}</View>
    </View>
  );
}

/**
 * The right padding of spread mirrors the left margin of the first title, so both ends of the
 * strip keep the same gap.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, flexShrink: 1 },
  stripBox: { flexGrow: 0, flexShrink: 0 },
  strip: { height: 49, borderBottomWidth: 1, borderBottomColor: colors.cardBorderColor },
  spread: { flexGrow: 1, justifyContent: 'space-between', paddingRight: TITLE_MARGIN },
  title: { marginLeft: TITLE_MARGIN, paddingTop: 15 },
  // A line of 15 keeps the text clear of the indicator 30 below the strip's top.
  text: { color: colors.solidGreyColor, fontSize: 14, lineHeight: 15 },
  activeText: { color: colors.blackColor, fontWeight: '600', fontSize: 14, lineHeight: 15 },
  indicator: { position: 'absolute', top: 30, left: 0, height: 4, backgroundColor: colors.hvColor },
});
