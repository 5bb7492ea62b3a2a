/*
 * Puts a yes/no question to the user and, once it is answered, swaps it for a matching reply with
 * a single Close button. `choice` from `useOcfAnswer` drives the whole panel: undefined shows the
 * question with its two buttons, true or false shows the reply, and false also adds the mail row.
 * Answering does not leave the screen; only Close does, through `onClose` or the navigator.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { ocfOptinImage } from '@/assets/images/onboarding';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { Button } from '@/components/kit/blocks/Button';
import { Container } from '@/components/kit/blocks/Container';
import { Text } from '@/components/kit/typography/Text';
import { useAskDashboardAccessOnClose } from '@/hooks/useOnboarding';
import { useOcfAnswer } from '@/hooks/useOcfOptin';
import type { AppNavigation } from '@/navigators/navigationTypes';
import { colors, colours, shadows } from '@/styles';

export interface OcfOptinProps {
  /** Called when the user closes the screen after answering; without it closing goes back. */
  onClose?: () => void;
  /**
   * Narrowed to the one navigator method used here, so a caller can pass any object that has
   * `goBack`.
   */
  navigation: Pick<AppNavigation, 'goBack'>;
}

/**
 * Used twice, as the panel's fixed height and in the picture area's bottom margin, so both follow
 * a change here. With 365 and 72 the margin is 293: the area reaches 72 below the panel's top
 * edge, and the shift of -72 brings the picture's lower edge back up to it.
 */
const PANEL_HEIGHT = 365;
const PICTURE_LIFT = 72;

/**
 * Undefined has to be tested first: it is falsy and would otherwise get the text for a declined
 * answer before any answer was given.
 */
const descriptionKey = (choice: boolean | undefined) =>
  choice === undefined
    ? 'ocf.optin.description'
    : choice
      ? 'ocf.optin.acceptedDescription'
      : 'ocf.optin.declineDescription';

/** Asks once whether stock-market orders are confirmed in the app from now on. */
export function OcfOptin({ onClose, navigation }: OcfOptinProps) {
  const { t } = useTranslation(['activity', 'common']);
  // While `sending` is true both answer buttons are disabled, so a second press cannot send
  // another answer during the first.
  const { choice, sending, answer } = useOcfAnswer();
  const askDashboardAccess = useAskDashboardAccessOnClose();

  // Dashboard access is asked for before the screen is left, whichever way out is taken. Exactly
  // one of `onClose` and `goBack` runs.
  const close = () => {
    askDashboardAccess();
    if (onClose) onClose();
    else navigation.goBack();
  };

  return (
    <Container style={styles.screen} testID="ocf-optin">
      <Text style={styles.title}>{t('ocf.optin.title')}</Text>
      <View style={styles.pictureArea}>
        <Image source={ocfOptinImage} resizeMode="contain" style={styles.picture} />
      </View>
      <View style={styles.panel}>
        <Text style={styles.subtitle}>
          {t(choice === undefined ? 'ocf.optin.subtitle' : 'ocf.optin.choiceMadeSubtitle')}
        </Text>
        <Text style={styles.description}>{t(descriptionKey(choice))}</Text>
        {choice === false ? (
          <View style={styles.mailRow} testID="ocf-optin-email">
            <VectorIcon type="material" name="mail-outline" size={18} color={colors.pureGreyColor} />
            <Text style={styles.mail}>{t('ocf.optin.email')}</Text>
          </View>
        ) : null}
        <View style={styles.buttons}>
          {choice === undefined ? (
            <>
              <Button
                type="main"
                title={t('ocf.optin.acceptButton')}
                onPress={() => answer(true)}
                disabled={sending}
                testID="ocf-optin-accept"
              />
              <Button
                type="outline"
                title={t('ocf.optin.declineButton')}
                onPress={() => answer(false)}
                disabled={sending}
                testID="ocf-optin-decline"
              />
            </>
          ) : (
            <Button type="main" title={t('common:close')} onPress={close} testID="ocf-optin-close" />
          )}
        </View>
      </View>
    </Container>
  );
}

/**
 * The panel sets its own `shadowOffset` after spreading `shadows[1]`, so the shadow falls upwards.
 * `marginTop: 'auto'` keeps the buttons at the bottom of the panel when the text above changes
 * length.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.greenGreyColor },
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'left', padding: 20, color: colors.fontGreyColor },
  // The picture fills what the title leaves above the panel, lifted so that the panel covers none of it.
  pictureArea: { flex: 1, marginBottom: PANEL_HEIGHT - PICTURE_LIFT },
  picture: { width: '100%', height: '100%', transform: [{ translateY: -PICTURE_LIFT }] },
  panel: {
    ...shadows[1],
    shadowOffset: { width: 0, height: -2 },
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: PANEL_HEIGHT,
    backgroundColor: colors.whiteColor,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    alignItems: 'center',
  },
  subtitle: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  description: { textAlign: 'center', marginBottom: 12 },
  mailRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 12 },
  mail: { textDecorationLine: 'underline', textDecorationColor: colours.primary, color: colours.primary },
  buttons: { alignSelf: 'stretch', gap: 8, marginTop: 'auto' },
});
