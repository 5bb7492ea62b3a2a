/*
 * Lets the user set the optional cookie category and leave with that choice. The performance box
 * writes through `opt` at each press, so `hasOptedIn` from the tracking hook is the page's only
 * record of the choice and there is no draft to save. The main button logs and reports what is
 * held; the outline button logs, stores a refusal and reports false if that succeeded. Separately,
 * `infoEntry` selects the category explained in the modal.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/kit/blocks/Button';
import { CheckBox } from '@/components/kit/inputs/CheckBox';
import { Modal } from '@/components/kit/modal';
import { Heading } from '@/components/kit/typography/Heading';
import { Text } from '@/components/kit/typography/Text';
import { registrationEvent, useConsentTracking } from '@/hooks/useConsentTracking';
import { base, colours } from '@/styles';

import { ConsentPage } from './ConsentPage';

export interface TrackingConsentPreferencesProps {
  /** Called with the choice the page ends with: true, false, or null when none was made. */
  handleOpt: (choice: boolean | null) => void;
  authConsent?: boolean;
}

type CookieCategory = 'necessary' | 'performance';

/**
 * Key prefixes, not full keys: the modal appends `.title` or `.description`. The `Record` type
 * makes the compiler ask for an entry here when a category is added.
 */
const categoryKeys: Record<CookieCategory, string> = {
  necessary: 'auth:trackingConsentPreferences.mandatoryCookie',
  performance: 'auth:trackingConsentPreferences.performanceCookie',
};

/**
 * The link beside a box. It is a separate pressable, so opening the explanation does not toggle
 * the category.
 */
function MoreInfo({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button">
      <Text style={styles.moreInfo}>{label}</Text>
    </Pressable>
  );
}

/** The preferences page: one box per cookie category, the choice kept by the tracking hook. */
export function TrackingConsentPreferences({ handleOpt, authConsent }: TrackingConsentPreferencesProps) {
  const { t, i18n: texts } = useTranslation(['auth', 'common']);
  // `hasOptedIn` has three states: true, false, and no choice yet. The box shows checked only for
  // true, and its press sends `!hasOptedIn`, so both false and no choice turn into true, and true
  // turns into false.
  const { hasOptedIn, opt, logEvent, currentPipe } = useConsentTracking();
  // Null means the modal is closed. A single value for both categories means that at most one
  // explanation is open.
  const [infoEntry, setInfoEntry] = useState<CookieCategory | null>(null);

  // Stores nothing, because the box has already done so. An untouched page logs 'Accept mandatory
  // cookies' and ends with null, so the caller can tell "no choice" from a refusal; a ticked box
  // logs 'Accept all cookies' and ends with true.
  const acceptSelected = async () => {
    const action = hasOptedIn === true ? 'Accept all cookies' : 'Accept mandatory cookies';
    await logEvent(registrationEvent(action, texts.language, currentPipe));
    handleOpt(hasOptedIn ?? null);
  };

  const rejectOptional = async () => {
    // Sent before `opt(false)`, so the event goes out while the earlier choice still holds. It is
    // therefore sent even if storing the refusal then fails.
    await logEvent(registrationEvent('Accept mandatory cookies', texts.language, currentPipe));
    // A refusal that could not be stored leaves the page as it is.
    if (!(await opt(false))) return;
    handleOpt(false);
  };

  // Shared by the modal's own `close` and its button, so both ways out reset the same state.
  const closeInfo = () => setInfoEntry(null);

  return (
    <ConsentPage
      title={t('auth:trackingConsentPreferences.title')}
      authConsent={authConsent}
      testID="tracking-consent-preferences-screen"
      footer={
        <>
          <Button
            type="main"
            title={t('auth:trackingConsentPreferences.acceptButton')}
            onPress={() => void acceptSelected()}
            testID="tracking-consent-accept-button"
          />
          <Button
            type="outline"
            title={t('auth:trackingConsentPreferences.rejectButton')}
            onPress={() => void rejectOptional()}
            testID="tracking-consent-reject-button"
          />
        </>
      }
    >
      <Heading level={4}>{t('auth:trackingConsentPreferences.cookiesListTitle')}</Heading>
      <View style={styles.row}>
        <CheckBox
          title={t('auth:trackingConsentPreferences.mandatoryCookie.checkBoxLabel')}
          checked
          disabled
          containerStyle={styles.checkBox}
          testID="tracking-consent-mandatory-checkbox"
        />
        <MoreInfo
          label={t('auth:trackingConsentPreferences.moreInfoButton')}
          onPress={() => setInfoEntry('necessary')}
          testID="tracking-consent-mandatory-button"
        />
      </View>
      <View style={styles.row}>
        <CheckBox
          title={t('auth:trackingConsentPreferences.performanceCookie.checkBoxLabel')}
          checked={hasOptedIn === true}
          onPress={() => void opt(!hasOptedIn)}
          containerStyle={styles.checkBox}
          testID="tracking-consent-performance-checkbox"
        />
        <MoreInfo
          label={t('auth:trackingConsentPreferences.moreInfoButton')}
          onPress={() => setInfoEntry('performance')}
          testID="tracking-consent-performance-button"
        />
      </View>
      <Text style={styles.description}>{t('auth:trackingConsentPreferences.description')}</Text>
      <Modal
        isVisible={infoEntry !== null}
        close={closeInfo}
        type="alert"
        accessibilityLabel={infoEntry ? t(`${categoryKeys[infoEntry]}.title`) : ''}
        testID="tracking-consent-info"
      >
        {infoEntry ? (
          <>
            <Modal.Content type="alert">
              <Modal.Title type="alert" title={t(`${categoryKeys[infoEntry]}.title`)} />
              <Modal.Description type="alert" description={t(`${categoryKeys[infoEntry]}.description`)} />
            </Modal.Content>
            <Modal.Button type="alert" label={t('common:close')} onPress={closeInfo} testID="tracking-consent-info-close" />
          </>
        ) : null}
      </Modal>
    </ConsentPage>
  );
}

/**
 * `space-between` puts the box and its "More info" link at opposite ends of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: base.sizes.m,
  },
  // The row keeps the rows apart: the box's own bottom margin would lift its label above "More info".
  checkBox: { marginBottom: 0 },
  moreInfo: { color: colours.primary, textDecorationLine: 'underline' },
  description: { marginTop: base.sizes.m },
});
