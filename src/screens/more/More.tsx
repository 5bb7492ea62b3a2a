/*
 * Shows the menu of the More tab as a list of cards, each of which opens another screen. The
 * entries are built on every render from the build variant and the unread count, then drawn by one
 * shared card component. A press goes back to the screen component, which logs an event for the
 * contact entry and then navigates.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppIcon, type AppIconName } from '@/components/icons';
import { AppText } from '@/components/kit';
import { DemoBanner } from '@/components/kit/blocks/Banner';
import { Container } from '@/components/kit/blocks/Container';
import { isLuxembourg } from '@/config';
import { useTracking } from '@/hooks/useTracking';
import { useUnreadDocumentsCount } from '@/hooks/useUnreadDocumentsCount';
import type { TabScreenProps } from '@/navigators/navigationTypes';
import { colors, colours } from '@/styles';
import { helpEvent } from '@/utils/tracking/helpEvent';

/**
 * The key does double duty: it selects the translations, as in "contact.title", and forms the test
 * id, as in "more-contact". Renaming one therefore affects both.
 */
interface MenuEntry {
  key: string;
  icon: AppIconName;
  route: 'Documents' | 'PersonalSettings' | 'AppSettings' | 'Contact' | 'Information';
  /**
   * Left out where an entry has no counter; the card treats that as 0 and draws no badge.
   */
  unread?: number;
}

/** The badge's text: the count up to 99, "99+" from 100 on; none for 0. */
export const unreadLabel = (count: number): string | null => (count > 99 ? '99+' : count > 0 ? String(count) : null);

/**
 * The card knows nothing of navigation: it reports the press and leaves the route to its parent.
 */
function MenuCard({ entry, onPress }: { entry: MenuEntry; onPress: () => void }) {
  const { t } = useTranslation('more');
  // The result is null for 0, so the badge is left out entirely. A count of 7 shows "7" and 120
  // shows "99+", which keeps the text within the fixed 24-point circle.
  const badge = unreadLabel(entry.unread ?? 0);
  return (
    <Pressable style={styles.card} onPress={onPress} testID={`more-${entry.key}`} accessibilityRole="button">
      <View style={styles.left}>
        <View style={styles.icon}>
          <AppIcon name={entry.icon} color={colours.primary} />
        </View>
        <View style={styles.texts}>
          <AppText weight="medium">{t(`${entry.key}.title`)}</AppText>
          <AppText size="xs" style={styles.description}>
            {t(`${entry.key}.description`)}
          </AppText>
        </View>
      </View>
      <View style={styles.right}>
        {badge ? (
          <View style={styles.badge} testID={`more-${entry.key}-badge`}>
            <AppText weight="semibold" style={styles.badgeText}>
              {badge}
            </AppText>
          </View>
        ) : null}
        <AppIcon name="chevron-right" size={20} color={colors.solidGreyColor} />
      </View>
    </Pressable>
  );
}

export interface MoreProps {
  /**
   * Only navigate is asked for, so a plain object with that one function is enough to render the
   * screen.
   */
  navigation: Pick<TabScreenProps<'More'>['navigation'], 'navigate'>;
  /** The build's variant; a test may play the other one. */
  isLU?: boolean;
}

/** The More tab: documents, settings, contact and legal information. */
export function More({ navigation, isLU = isLuxembourg() }: MoreProps) {
  // Subscribed so that the cards follow a change of language at once.
  const { i18n: translator } = useTranslation('more');
  const { logEvent } = useTracking();
  // Called in both variants, since hooks may not be conditional, although only the documents entry
  // uses the count.
  const unread = useUnreadDocumentsCount();

  // The array order is the order on screen. The Luxembourg variant spreads an empty array and so
  // starts at the personal settings. The satisfies clause checks the spread entry against
  // MenuEntry and keeps its icon and route as literal types.
  const entries: MenuEntry[] = [
    ...(isLU ? [] : ([{ key: 'documents', icon: 'files', route: 'Documents', unread }] satisfies MenuEntry[])),
    { key: 'personalSettings', icon: 'user', route: 'PersonalSettings' },
    { key: 'appSettings', icon: 'settings', route: 'AppSettings' },
    { key: 'contact', icon: 'life-circle', route: 'Contact' },
    { key: 'information', icon: 'file-text', route: 'Information' },
  ];

  const open = (entry: MenuEntry) => {
    // Only the contact entry logs an event here. The call is not awaited, so navigation does not
    // wait for logging to finish.
    if (entry.route === 'Contact') void logEvent(helpEvent(translator.language, 'Settings', 'Contact', 'Contact information'));
    navigation.navigate(entry.route);
  };

  return (
    <Container style={styles.screen} testID="more-component">
      <DemoBanner />
      <ScrollView contentContainerStyle={styles.list}>
        {entries.map((entry) => (
          <MenuCard key={entry.key} entry={entry} onPress={() => open(entry)} />
        ))}
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colours.white },
  list: { padding: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    marginBottom: 12,
    borderRadius: 8,
    backgroundColor: colours.white100,
    borderWidth: 0.5,
    borderColor: colors.cardBorderColor,
  },
  left: { flexDirection: 'row', alignItems: 'center', maxWidth: '70%' },
  // One box for every icon, never squeezed by a long text: the titles all start at one x.
  icon: { width: 24, flexShrink: 0, alignItems: 'center' },
  texts: { marginLeft: 16, flexShrink: 1 },
  description: { color: colors.solidGreyColor, marginTop: 2 },
  right: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.dangerColor,
  },
  badgeText: { color: colours.white100, fontSize: 10, lineHeight: 12 },
});
