/*
 * Draws one agency record as a title, optional phone and mail rows, and a list of its bankers. The
 * record's fields are checked while rendering: a blank or non-text phone or e-mail drops its row,
 * and a blank name gives way to a constant. Taps on the agency's own rows are logged before the
 * dialler or the mail opens, while a banker's phone row has no tracking.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppText } from '@/components/kit';
import { useTracking } from '@/hooks/useTracking';
import type { Agency as AgencyRecord } from '@/hooks/useMyAgencies';
import { colors, colours } from '@/styles';
import { helpEvent } from '@/utils/tracking/helpEvent';

import { hasText, MailRow, PhoneRow, TitleRow } from './rows';

/**
 * Used for the title when the name is not a string or is only whitespace; the tracking label does
 * not use it.
 */
const FALLBACK_NAME = 'Halvern';

/**
 * A fixed drawing that takes no banker data, so it looks the same for each of them.
 */
function BankerAvatar() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" testID="banker-avatar">
      <Circle cx={16} cy={16} r={16} fill={colours.primary100} />
      <Circle cx={16} cy={13} r={5.5} fill={colours.primary800} />
      <Path d="M6.5 26.5c1.8-4.6 5.3-7 9.5-7s7.7 2.4 9.5 7a15 15 0 0 1-19 0z" fill={colours.primary800} />
    </Svg>
  );
}

/** An office of the bank: its name, phone and e-mail, and the client's bankers there. */
export function Agency({ agency }: { agency: AgencyRecord }) {
  const { i18n: translator } = useTranslation('more');
  const { logEvent } = useTracking();
  // A missing or non-array value becomes an empty list, so the length test and the map below
  // cannot throw on it.
  const bankers = Array.isArray(agency.contacts) ? agency.contacts : [];
  // Either flag alone hides the list of bankers; an undefined flag counts as false.
  const showBankers = !agency.isPFS && !agency.isInvestmentCare;
  // Calling `track(place)` logs nothing yet: it returns the handler that the row runs on a tap. A
  // null name is logged as "Agency " with nothing after it.
  const track = (place: string) => () =>
    void logEvent(helpEvent(translator.language, place, 'My agencies pop-up', `Agency ${String(agency.name ?? '')}`));

  return (
    <View testID="agency">
      <TitleRow title={hasText(agency.name) ? agency.name : FALLBACK_NAME} />
      {hasText(agency.phoneNumber) ? (
        <PhoneRow value={agency.phoneNumber} onBeforeOpen={track('Client agency phone number')} testID="agency-phone" />
      ) : null}
      {hasText(agency.email) ? (
        <MailRow value={agency.email} onBeforeOpen={track('Client agency email')} testID="agency-email" />
      ) : null}
      {bankers.length > 0 ? <View style={styles.separator} testID="agency-separator" /> : null}
      {showBankers
        ? bankers.map((banker, index) => (
            <View key={`${index}-${String(banker.fullName)}`} style={index > 0 && styles.next} testID="banker">
              <View style={styles.banker}>
                <BankerAvatar />
                <View style={styles.bankerText}>
                  <AppText weight="medium">{banker.fullName}</AppText>
                  <AppText size="s" style={styles.role}>
                    {banker.role}
                  </AppText>
                </View>
              </View>
              {hasText(banker.phoneNumber) ? <PhoneRow value={banker.phoneNumber} testID="banker-phone" /> : null}
            </View>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colours.secondary300, marginVertical: 12 },
  next: { marginTop: 16 },
  banker: { flexDirection: 'row', alignItems: 'center' },
  bankerText: { marginLeft: 12, flexShrink: 1 },
  role: { color: colors.solidGreyColor },
});
