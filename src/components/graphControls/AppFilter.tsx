import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/kit';
import { useTracking } from '@/hooks/useTracking';
import { colours } from '@/styles';
import i18n from '@/utils/i18n';

export interface FilterItem<Id extends string = string> {
  id: Id;
  label: string;
  logLabel?: string;
  disabled?: boolean;
}

export interface AppFilterProps<Item extends FilterItem> {
  items: Item[];
  selected?: { id: string } | null;
  setSelected: (item: Item) => void;
  graphview?: string;
}

/** The range chips under a graph; a disabled chip ignores presses. */
export function AppFilter<Item extends FilterItem>({ items, selected, setSelected, graphview }: AppFilterProps<Item>) {
  const { i18n: translator } = useTranslation(undefined, { i18n });
  const { logEvent } = useTracking();
  const graph = graphview === 'performance' ? 'Performance' : 'valuation';

  const press = (item: Item) => {
    if (item.disabled) return;
    setSelected(item);
    const event: Record<string, string> = {
      flow: `Investment tab > ${graph} graph > Select filter`,
      action: 'Click',
      user_lg: translator.language,
      country: 'BE',
    };
    if (item.logLabel !== undefined) event.interaction_value = item.logLabel;
    logEvent({ eventName: 'Interaction', ...event });
  };

  return (
    <View style={styles.row} testID="appFilter" accessibilityRole="tablist">
      {items
        .filter((item) => item.label !== '')
        .map((item) => {
          const active = item.id === selected?.id;
          const look = item.disabled ? styles.disabled : active ? styles.active : null;
          const text = item.disabled ? styles.disabledText : active ? styles.activeText : null;
          return (
            <Pressable
              key={item.id}
              testID={`filter-${item.id}`}
              accessibilityRole="tab"
              accessibilityState={{ disabled: item.disabled === true, selected: active }}
              aria-disabled={item.disabled === true}
              aria-selected={active}
              style={[styles.chip, look]}
              onPress={() => press(item)}
            >
              <AppText size="xs" weight="medium" style={text}>
                {item.label}
              </AppText>
            </Pressable>
          );
        })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', maxWidth: '80%', gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: colours.secondary100,
    borderRadius: 2,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  active: { backgroundColor: colours.primary900, borderColor: colours.primary900 },
  activeText: { color: colours.white100 },
  disabled: { backgroundColor: colours.secondary100, borderColor: colours.secondary100 },
  disabledText: { color: colours.secondary400 },
});
