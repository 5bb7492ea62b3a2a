import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { VectorIcon } from '@/components/icons/VectorIcon';
import { ListItem } from '@/components/kit/lists';
import { Heading, Text } from '@/components/kit/typography';
import { colors } from '@/styles';

export interface MenuRowProps {
  label: string;
  description?: string;
  onPress?: () => void;
  /** A control of its own; the row itself is then not touchable. */
  right?: ReactNode;
  disabled?: boolean;
  testID?: string;
}

/** A settings row: heading, grey description, and its control or a forward chevron. */
export function MenuRow({ label, description, onPress, right, disabled = false, testID }: MenuRowProps) {
  const content = (
    <ListItem style={[styles.row, disabled && styles.disabled]} testID={testID}>
      <View style={styles.texts}>
        <Heading level={4} style={styles.label}>
          {label}
        </Heading>
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
      {right ?? <VectorIcon type="ionicon" name="chevron-forward-outline" size={20} color={colors.pureGreyColor} />}
    </ListItem>
  );
  if (right || !onPress) return content;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID ? `${testID}-button` : undefined}
    >
      {content}
    </Pressable>
  );
}

/** A menu row under its key, left out when not `shown`; its test identifier is the key unless given. */
export type MenuEntry = MenuRowProps & { key: string; shown?: boolean };

export function MenuRows({ rows }: { rows: MenuEntry[] }) {
  return (
    <>
      {rows
        .filter(({ shown = true }) => shown)
        .map(({ key, shown: _shown, ...row }) => (
          <MenuRow key={key} testID={key} {...row} />
        ))}
    </>
  );
}

export interface ChoiceRowProps {
  label: string;
  /** Shows the check mark; the active row is not touchable. */
  active: boolean;
  onPress: () => void;
  /** No row can be pressed and no check mark shows. */
  pending?: boolean;
  testID?: string;
}

/** A row of a one-of-several choice, the current one checked in the brand colour. */
export function ChoiceRow({ label, active, onPress, pending = false, testID }: ChoiceRowProps) {
  const touchable = !active && !pending;
  const checked = active && !pending;
  return (
    <Pressable
      onPress={onPress}
      disabled={!touchable}
      accessibilityRole="radio"
      accessibilityState={{ checked, disabled: !touchable }}
      aria-checked={checked}
      testID={testID}
    >
      <ListItem style={styles.row}>
        <Heading level={4} style={[styles.label, styles.texts]}>
          {label}
        </Heading>
        <View testID={checked && testID ? `${testID}-check` : undefined} style={!checked && styles.hidden}>
          <VectorIcon type="ionicon" name="checkmark-outline" size={22} color={colors.hvColor} />
        </View>
      </ListItem>
    </Pressable>
  );
}

/** The vertical scroll view of a settings screen. */
export function SettingsScroll({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={testID}>
      {children}
    </ScrollView>
  );
}

/** The short text at the top of a settings screen. */
export function SettingsIntro({ children }: { children: ReactNode }) {
  return <Text style={styles.intro}>{children}</Text>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundGreyColor },
  content: { paddingBottom: 24 },
  row: { backgroundColor: colors.whiteColor, gap: 16 },
  texts: { flex: 1 },
  label: { marginBottom: 2 },
  description: { color: colors.solidGreyColor },
  disabled: { opacity: 0.5 },
  hidden: { opacity: 0 },
  intro: { paddingHorizontal: 24, paddingVertical: 16 },
});
