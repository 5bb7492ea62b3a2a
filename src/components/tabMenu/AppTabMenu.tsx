/*
 * Draws a horizontal row of pills and, below it, the content of the selected item. Pressing a pill
 * goes through choose, which logs the move, changes selectedId and tells the parent; the new id
 * then decides both the highlighted pill and the mounted content. Separately, each pill reports
 * its position through placePill, and pillOffsets turns the collected positions into the scroll
 * row's snap points.
 */
import { Suspense, useCallback, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, type LayoutChangeEvent } from 'react-native';

import { AppIcon, type AppIconName } from '@/components/icons/AppIcon';
import { AppContainer } from '@/components/kit/blocks';
import { AppText } from '@/components/kit/typography';
import { useTracking } from '@/hooks/useTracking';
import { colours } from '@/styles';
import i18n from '@/utils/i18n';

export interface TabMenuItem {
  /**
   * Serves as React key, as selection value and as the argument of onTabSwitch, so it must be
   * unique within the list: two items sharing an id would both be drawn as selected.
   */
  id: number;
  label: string;
  /** The item's name in analytics events. */
  logLabel: string;
  icon: AppIconName;
  component: ReactNode;
}

export interface AppTabMenuProps {
  items: TabMenuItem[];
  /**
   * Called at each press, even on the pill already selected, but not for the item selected at the
   * start.
   */
  onTabSwitch?: (id: number) => void;
}

/** Draws its content only while its item is the selected one. */
function LazyComponent({ isSelected, children }: { isSelected: boolean; children: ReactNode }) {
  // Returning null unmounts the content, so any local state inside a tab is lost when another one
  // is chosen.
  return isSelected ? <>{children}</> : null;
}

/**
 * Both the row's padding and the distance taken off each pill's start, and the two must agree.
 * Pills starting at 16, 131 and 270 give snap points 0, 115 and 254.
 */
const END_SPACE = 16;

/** Where the row stops so that a pill starts at the row's end space: pills differ in width, so no interval fits. */
export const pillOffsets = (starts: readonly (number | undefined)[]): number[] =>
  starts.filter((x): x is number => x !== undefined).map((x) => Math.max(0, x - END_SPACE));

/** A row of pills over the content of the chosen one; only that content is mounted. */
export function AppTabMenu({ items, onTabSwitch }: AppTabMenuProps) {
  const { logEvent } = useTracking();
  // Taken from the items of the first render only, which must hold at least one. If a later list
  // lacks the selected id, no content is mounted.
  const [selectedId, setSelectedId] = useState(items[0].id);
  const [starts, setStarts] = useState<(number | undefined)[]>([]);
  const placePill = useCallback((index: number, event: LayoutChangeEvent) => {
    const { x } = event.nativeEvent.layout;
    setStarts((known) => {
      // Handing back the same array makes React keep the state as it is, so a repeated layout
      // event with an unchanged x brings no new offsets.
      if (known[index] === x) return known;
      const next = [...known];
      // Layout events may come in any order; positions not yet reported stay empty and pillOffsets
      // skips them.
      next[index] = x;
      return next;
    });
  }, []);

  const choose = (item: TabMenuItem) => {
    // selectedId still names the tab being left, as it is changed further down. Pressing the
    // selected pill logs the same name as from and to.
    const from = items.find(({ id }) => id === selectedId);
    void logEvent({
      eventName: 'Interaction',
      flow: 'Investment tab > Select sub-tab',
      interaction_from: from?.logLabel ?? '',
      interaction_to: item.logLabel,
      user_lg: i18n.language,
      country: 'BE',
    });
    setSelectedId(item.id);
    onTabSwitch?.(item.id);
  };

  return (
    <>
      <AppContainer style={styles.menu}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToOffsets={pillOffsets(starts)}
          decelerationRate="fast"
          contentContainerStyle={styles.pills}
          testID="appTabMenu"
          accessibilityRole="tablist"
        >
          {items.map((item, index) => {
            const selected = item.id === selectedId;
            return (
              <TouchableOpacity
                key={item.id}
                onLayout={(event) => placePill(index, event)}
                onPress={() => choose(item)}
                style={[styles.pill, selected && styles.selected]}
                testID={`appTabMenu-${item.logLabel}`}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                aria-selected={selected}
              >
                <AppIcon name={item.icon} size={16} />
                <AppText weight="medium" style={styles.label}>
                  {item.label}
                </AppText>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </AppContainer>
      <Suspense fallback={null}>
        {items.map((item) => (
          <LazyComponent key={item.id} isSelected={item.id === selectedId}>
            {item.component}
          </LazyComponent>
        ))}
      </Suspense>
    </>
  );
}

const styles = StyleSheet.create({
  // The list pads its own ends, so that the pills scroll to the screen's edges.
  menu: { paddingLeft: 0, paddingRight: 0, marginVertical: 24 },
  pills: { flexGrow: 1, paddingHorizontal: END_SPACE, gap: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colours.secondary200,
  },
  selected: { backgroundColor: colours.primary100, borderColor: colours.primary },
  label: { marginLeft: 6 },
});
