/*
 * Renders a help desk from two CMS entries: the desk's own texts and contact data, and the
 * `isOpenDate` calendar, which is the same type for each desk. The exported components only choose
 * the entry, the test ID, the tracking and the card around it; `HelpDesk` does the fetching and
 * drawing. The skeleton waits for the desk's entry alone, and the badge joins once the calendar
 * has arrived. Whether the desk is open is worked out during render, so no timer here refreshes
 * it.
 */
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { Card, CardContent } from '@/components/kit/cards';
import { Skeleton } from '@/components/kit/loading';
import { openRichTextLink, RichText } from '@/components/RichText';
import { useContent } from '@/hooks/useContent';
import { useTracking } from '@/hooks/useTracking';
import { colors } from '@/styles';
import { isDeskOpen } from '@/utils/openingHours';
import { helpEvent } from '@/utils/tracking/helpEvent';

import { OpeningBadge } from './OpeningBadge';
import { hasText, MailRow, PhoneRow, recordOf, TitleRow } from './rows';

/**
 * The CMS entry types a desk can come from; all three are read through the same `DeskContent`
 * fields.
 */
type DeskType = 'digitalCareHelp' | 'investmentCareHelp' | 'hvNxtHelp';

/**
 * The hours and days are not read in this component: the whole record goes to `isDeskOpen` with
 * the calendar.
 */
interface DeskContent {
  helptitle?: unknown;
  helpBody?: unknown;
  phoneNumber?: unknown;
  email?: unknown;
  fromHours?: unknown;
  toHours?: unknown;
  openingDays?: unknown;
}

interface HelpDeskProps {
  contentType: DeskType;
  /** The investment-care family: its taps are tracked, and on Android its badge sits in the phone row. */
  tracked: boolean;
  /**
   * Also the prefix for the parts: `investmentCare` gives `investmentCare-loading`,
   * `investmentCare-phone` and `investmentCare-email`.
   */
  testID: string;
}

function HelpDesk({ contentType, tracked, testID }: HelpDeskProps) {
  const { i18n: translator } = useTranslation('more');
  const lang = translator.language;
  const { logEvent } = useTracking();
  const { content, isLoading } = useContent({ contentType, lang });
  // Kept as one object because its `content` and `isLoading` would clash with the desk's own names
  // above.
  const calendar = useContent({ contentType: 'isOpenDate', lang });

  if (isLoading) {
    return (
      <Skeleton dark>
        <Skeleton.Item height={150} borderRadius={8} testID={`${testID}-loading`} />
      </Skeleton>
    );
  }
  const desk = recordOf<DeskContent>(content);
  // A failed calendar hides the whole desk, while one that is still loading holds back only the
  // badge.
  if (!desk || calendar.error) return null;

  // This one flag decides both possible places below, so the badge is never drawn twice.
  const badgeInRow = tracked && Platform.OS === 'android';
  const badge = calendar.isLoading ? null : (
    <OpeningBadge isOpen={isDeskOpen(desk, calendar.content)} isAndroidInvestmentCare={badgeInRow} />
  );
  // Undefined for an untracked desk, so the row skips the log and goes straight to opening the
  // number or address.
  const track = (place: string) => (tracked ? () => void logEvent(helpEvent(lang, place, 'Investment care pop-up', 'Investment care contact')) : undefined);

  return (
    <View testID={testID}>
      <TitleRow title={hasText(desk.helptitle) ? desk.helptitle : ''} />
      <RichText document={desk.helpBody} onLinkPress={openRichTextLink} style={styles.body} />
      <View style={styles.contact}>
        <View style={styles.rows}>
          {hasText(desk.phoneNumber) ? (
            <PhoneRow
              value={desk.phoneNumber}
              onBeforeOpen={track('Investment Care phone number')}
              aside={badgeInRow ? badge : undefined}
              testID={`${testID}-phone`}
            />
          ) : null}
          {hasText(desk.email) ? (
            <MailRow value={desk.email} onBeforeOpen={track('Investment Care email')} testID={`${testID}-email`} />
          ) : null}
        </View>
        {badgeInRow ? null : badge}
      </View>
    </View>
  );
}

/** The digital-care desk: the general support line. */
export function DigitalCareContent() {
  return <HelpDesk contentType="digitalCareHelp" tracked={false} testID="digitalCare" />;
}

/** The investment-care desk, or with `isHvNxt` the desk of the digital investment service. */
export function InvestmentCare({ isHvNxt = false }: { isHvNxt?: boolean }) {
  return (
    <HelpDesk
      contentType={isHvNxt ? 'hvNxtHelp' : 'investmentCareHelp'}
      tracked
      testID={isHvNxt ? 'hvNxtCare' : 'investmentCare'}
    />
  );
}

/** `InvestmentCare` inside a card. */
export function InvestmentCareCard({ isHvNxt = false }: { isHvNxt?: boolean }) {
  return (
    <Card style={styles.card}>
      <CardContent>
        <InvestmentCare isHvNxt={isHvNxt} />
      </CardContent>
    </Card>
  );
}

const styles = StyleSheet.create({
  body: { fontSize: 14, lineHeight: 21, color: colors.fontGreyColor, marginBottom: 8 },
  contact: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  rows: { flexShrink: 1 },
  card: { marginBottom: 16 },
});
