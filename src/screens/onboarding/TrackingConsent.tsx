/*
 * Asks for consent to tracking and offers two ways on: accept everything, or open the detailed
 * preferences. Accepting stores the choice through the tracking hook, sends the registration event
 * and then calls `handleAcceptAllCookies`, in that order. The preferences button stores and logs
 * nothing and just calls its handler.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/kit/blocks/Button';
import { Heading } from '@/components/kit/typography/Heading';
import { Text } from '@/components/kit/typography/Text';
import { registrationEvent, useConsentTracking } from '@/hooks/useConsentTracking';
import { base } from '@/styles';

import { ConsentPage } from './ConsentPage';

export interface TrackingConsentProps {
  handleAcceptAllCookies: () => void;
  handleCookiesPreferencesLink: () => void;
  /**
   * Handed on unchanged to `ConsentPage`; nothing here depends on it.
   */
  authConsent?: boolean;
}

/**
 * With `returnObjects` the translation may be a list or, when the key has no list, a plain string.
 * Anything but an array becomes an empty list, so the page then shows no bullets instead of
 * failing on `map`.
 */
const asList = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);

/** The consent page: "Accept all cookies", or the way to the detailed preferences. */
export function TrackingConsent({ handleAcceptAllCookies, handleCookiesPreferencesLink, authConsent }: TrackingConsentProps) {
  const { t, i18n: texts } = useTranslation('auth');
  const { opt, logEvent } = useConsentTracking();

  // The event goes out with the choice held at the press: only a user who had accepted before is counted.
  // A choice that could not be stored is not followed; the onboarding goes on all the same.
  const handleOptin = async () => {
    // Awaiting this does not change the `logEvent` called next: it is still the function from the
    // render in which the button was pressed. The result of `opt` is ignored on purpose, so a
    // false answer does not stop the steps below.
    await opt(true);
    await logEvent(registrationEvent('Accept all cookies', texts.language));
    handleAcceptAllCookies();
  };

  return (
    <ConsentPage
      title={t('trackingConsent.title')}
      authConsent={authConsent}
      roundDown
      testID="tracking-consent-screen"
      footer={
        <>
          <Button
            type="main"
            title={t('trackingConsent.acceptButton')}
            onPress={() => void handleOptin()}
            testID="tracking-consent-screen-accept-all"
          />
          <Button
            type="outline"
            title={t('trackingConsent.trackingPreferencesButton')}
            onPress={() => handleCookiesPreferencesLink()}
            testID="tracking-consent-screen-preferences-button"
          />
        </>
      }
    >
      <Heading level={4}>{t('trackingConsent.subtitle')}</Heading>
      <Text style={styles.paragraph}>{t('trackingConsent.description')}</Text>
      <Text bold style={styles.listTitle}>
        {t('trackingConsent.listTitle')}
      </Text>
      {asList(t('trackingConsent.listItems', { returnObjects: true })).map((item) => (
        <View key={item} style={styles.bulletRow}>
          <Text style={styles.bullet}>{'\u2022'}</Text>
          <Text style={styles.bulletText}>{item}</Text>
        </View>
      ))}
      <Text style={styles.footerText}>{t('trackingConsent.footer')}</Text>
    </ConsentPage>
  );
}

/**
 * The fixed bullet width together with `flex: 1` on the text keeps the wrapped lines of an item
 * aligned with its first line.
 */
const styles = StyleSheet.create({
  paragraph: { marginBottom: base.sizes.m },
  listTitle: { marginBottom: base.sizes.s },
  bulletRow: { flexDirection: 'row', marginBottom: base.sizes.xs, paddingLeft: base.sizes.s },
  bullet: { width: base.sizes.m },
  bulletText: { flex: 1 },
  footerText: { marginTop: base.sizes.m },
});
