/*
 * Draws a sheet for the selected portfolio: the client's name with a close button, a discreet-mode
 * switch, and the contact picked by `usePortfolioContact`. That hook's `status` and `choice` go to
 * `ChosenContact`, which turns them into a skeleton, an office, a desk or nothing. The switch
 * keeps its position in local state and writes the setting through `setStoredDiscreet`. The link
 * under the contact logs the tap and then opens the full contact screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { iconButton } from '@/components/icons/iconButton';
import { AppSwitch } from '@/components/graphControls';
import { AppText } from '@/components/kit';
import { Skeleton } from '@/components/kit/loading';
import { RouteSheet } from '@/components/sheet';
import { usePortfolioContact, useSheetDiscreetMode } from '@/hooks/usePortfolioContact';
import { useTracking } from '@/hooks/useTracking';
import type { AppNavigationHelpers } from '@/navigators/navigationTypes';
import { colors, colours } from '@/styles';
import { helpEvent } from '@/utils/tracking/helpEvent';

import { Agency } from './Agency';
import { DigitalCareContent, InvestmentCare } from './HelpDesk';

/**
 * The ids of the switch's two options; `visible` means that discreet mode is off.
 */
type ViewMode = 'visible' | 'discreet';

/**
 * Chooses the view by which key the choice has, and the same `in` tests narrow its type. The last
 * return takes whatever is left, so a new kind of choice needs its own test above it, or it would
 * appear as an investment-care desk.
 */
function ChosenContact({ status, choice }: Pick<ReturnType<typeof usePortfolioContact>, 'status' | 'choice'>) {
  if (status === 'loading') {
    return (
      <Skeleton>
        <Skeleton.Item height={100} borderRadius={8} testID="contactModal-loading" />
      </Skeleton>
    );
  }
  // Any other status, or a loaded one without a choice, leaves this area empty; the section title
  // and the link around it still show.
  if (status !== 'loaded' || !choice) return null;
  if ('agency' in choice) return <Agency agency={choice.agency} />;
  if ('isDigitalCare' in choice) return <DigitalCareContent />;
  // The presence of the key decides, not its value: a choice that carries `isHvNxt: false` would
  // still select that desk.
  return <InvestmentCare isHvNxt={'isHvNxt' in choice} />;
}

/** The contact sheet of the selected portfolio: its client, discreet mode and the contact that serves it best. */
export function ContactModal() {
  const { t, i18n: translator } = useTranslation('more');
  const navigation = useNavigation<AppNavigationHelpers>();
  const { logEvent } = useTracking();
  const { portfolio, status, choice } = usePortfolioContact();
  // The label and `isSlidedIn` follow `isDiscreet`, while `selected` follows the local `mode`. The
  // label therefore changes only when the hook reports the new value, not at the moment of the
  // tap.
  const { isDiscreet, setStoredDiscreet } = useSheetDiscreetMode();
  // Set once from the mode; the switch moves it afterwards.
  const [mode, setMode] = useState<ViewMode>(isDiscreet ? 'discreet' : 'visible');

  const close = () => {
    // With no earlier route to return to, the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };
  const openContact = () => {
    // The event is started first and not awaited, so a slow log does not hold back the navigation.
    void logEvent(helpEvent(translator.language, 'More information tile', 'Investment care pop-up', 'View more'));
    navigation.navigate('Contact');
  };

  return (
    <RouteSheet accessibilityLabel={portfolio?.clientName || t('contactModal_contactTitle')} testID="contactModal">
      <View style={styles.panel}>
        <View style={styles.header}>
          <AppText size="l" weight="semibold" style={styles.client} testID="contactModal-client">
            {portfolio?.clientName}
          </AppText>
          {iconButton({ icon: 'close', size: 16, onPress: close, testID: 'contactModal-close' })}
        </View>

        <View style={styles.discreet}>
          <View style={styles.discreetText}>
            <AppText weight="medium">
              {`${t('discreetMode_label')}: ${t(isDiscreet ? 'discreetMode_active' : 'discreetMode_inactive')}`}
            </AppText>
            <AppText size="xs" style={styles.hint}>
              {t('discreetMode_hint')}
            </AppText>
          </View>
          <AppSwitch<ViewMode>
            options={[
              { id: 'visible', icon: 'visible' },
              { id: 'discreet', icon: 'eye-slash', activeColor: colours.primary },
            ]}
            selected={mode}
            setSelected={setMode}
            isSlidedIn={isDiscreet}
            onSwitch={(id) => setStoredDiscreet(id === 'discreet')}
            accessibilityLabel={t('discreetMode_label')}
          />
        </View>

        <AppText weight="medium" style={styles.contactTitle}>
          {t('contactModal_contactTitle')}
        </AppText>
        <View style={styles.box}>
          <View style={styles.choice}>
            <ChosenContact status={status} choice={choice} />
          </View>
          <Pressable style={styles.moreInfo} onPress={openContact} testID="contactModal-more" accessibilityRole="link">
            <AppText size="s">{t('contact.showContact.moreInfo.title')}</AppText>
            <AppText size="s" weight="medium" style={styles.brand}>
              {t('contact.showContact.moreInfo.link')}
            </AppText>
          </Pressable>
        </View>
      </View>
    </RouteSheet>
  );
}

/**
 * `flexShrink` on `client` and `discreetText` lets long text wrap instead of pushing the close
 * button or the switch out of the row. `overflow: 'hidden'` on `box` keeps the link row and its
 * top border inside the rounded corners.
 */
const styles = StyleSheet.create({
  panel: { minHeight: 200, padding: 16, paddingBottom: 24, backgroundColor: colours.white },
  header: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', marginBottom: 16 },
  client: { flexShrink: 1, marginRight: 16 },
  discreet: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  discreetText: { flexShrink: 1, marginRight: 16 },
  hint: { color: colors.solidGreyColor, marginTop: 2 },
  contactTitle: { marginBottom: 8 },
  box: { backgroundColor: colours.white100, borderRadius: 8, overflow: 'hidden' },
  choice: { padding: 16 },
  moreInfo: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colours.secondary300, padding: 16 },
  brand: { color: colors.hvColor, marginTop: 2 },
});
