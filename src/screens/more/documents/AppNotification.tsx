/*
 * Draws one document as a pressable row and offers a matching grey outline for the time before the
 * documents arrive. The title is first drawn without a kept width; once its line is measured at or
 * above the threshold, that width is stored and passed to shortenTitle at the next render. The
 * date is written in the current app language.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Pressable, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from '@/components/icons';
import { AppText } from '@/components/kit/typography';
import { uiColours } from '@/styles';
import { dateFormatting } from '@/utils/formatting/dateFormatting';
import { appWidthOf } from '@/utils/appWindow';

import { AppSkeleton } from './AppSkeleton';
import { shortenTitle } from './documentList';

// Taken once: the width a title may use before it is cut.
const TITLE_THRESHOLD = appWidthOf(Dimensions.get('window').width, Dimensions.get('window').height) - 120;

export interface AppNotificationProps {
  title: string;
  description: string;
  /**
   * Null leaves the date line empty; the row is still drawn.
   */
  date: Date | null;
  /**
   * Adds the dot in front of the title, which takes part of the same line's width.
   */
  unread: boolean;
  styles?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/** A document row: its icon, the title (with a dot while unread), what it concerns and its date. */
export function AppNotification({ title, description, date, unread, styles: extra, onPress, testID }: AppNotificationProps) {
  const { i18n } = useTranslation();
  // Null until a line reaches the threshold, then fixed for as long as the row is mounted.
  const [keptWidth, setKeptWidth] = useState<number | null>(null);
  // Measures the whole title line, dot included. With a threshold of 270, a line of 250 is ignored
  // and one of 280 is kept. The null check matters because a cut title changes the layout and
  // fires this again: without it, a new width could lead to another cut.
  const onTitleLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width } = nativeEvent.layout;
    if (keptWidth === null && width >= TITLE_THRESHOLD) setKeptWidth(width);
  };
  return (
    <Pressable onPress={onPress} style={[styles.row, extra]} accessibilityRole="button" testID={testID}>
      <View style={styles.holder}>
        <AppIcon name="file-text" size={20} color={uiColours.brandBlue} />
      </View>
      <View style={styles.column}>
        <View style={styles.titleLine} onLayout={onTitleLayout}>
          {unread ? <View style={styles.dot} testID="appNotification-unread" /> : null}
          <AppText size="s" weight="medium" numberOfLines={1} style={styles.title}>
            {shortenTitle(title, keptWidth, TITLE_THRESHOLD)}
          </AppText>
        </View>
        <AppText size="s">{description}</AppText>
        <AppText size="xs" style={styles.date}>
          {date ? dateFormatting({ date, lang: i18n.language, length: 'long' }) : ''}
        </AppText>
      </View>
    </Pressable>
  );
}

/** The outline of one row while the documents load. */
function Loader() {
  // The first block has the size and radius of the icon holder, and the bars stand in for the
  // three lines of text, so the outline resembles the row that replaces it.
  return (
    <View style={styles.loader} testID="appNotification-loader">
      <AppSkeleton width={40} height={40} radius={20} />
      <View style={styles.bars}>
        <AppSkeleton width={160} height={12} />
        <AppSkeleton width={122} height={8} />
        <AppSkeleton width={80} height={8} />
      </View>
    </View>
  );
}

// Hung on the component so that a list can draw the outline with the same import as the row.
AppNotification.Loader = Loader;

/**
 * The title may shrink and its line is capped at the column's width, so a long title gives way
 * instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 12, backgroundColor: uiColours.offWhite100 },
  holder: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: uiColours.brandBlueTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, alignItems: 'flex-start' },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 6, maxWidth: '100%' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: uiColours.primary },
  title: { flexShrink: 1 },
  date: { color: uiColours.secondary600 },
  loader: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 16 },
  bars: { gap: 4 },
});
