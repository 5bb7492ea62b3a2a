/*
 * Builds the blocks that the contact screens stack: the support desk, the forms text, the manual's
 * link and the technical details. The desk and the link take their content from the CMS, the forms
 * card from translations alone, and the details from the build and the device. Each block gets its
 * own data and takes at most a style or a placeholder flag from its parent, so a late or missing
 * one does not hold up the others.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, Heading, Text } from '@/components/kit';
import { Card, CardContent } from '@/components/kit/cards';
import { Skeleton } from '@/components/kit/loading';
import { config } from '@/config';
import { useContent } from '@/hooks/useContent';
import { deviceInfo } from '@/platform/deviceInfo';
import { colors, colours } from '@/styles';
import { APP_VERSION } from '@/utils/appVersion';
import { useFocusedEffect } from '@/utils/tracking/useFocusedEffect';

import { DigitalCareContent } from './HelpDesk';
import { CardHeading, LinkRow, recordOf } from './rows';

/**
 * Only `title` is checked before use; `url` is handed on as it came.
 */
interface Link {
  title?: unknown;
  url?: unknown;
}

/** A CMS link record, or null when it has nothing to show. */
export const linkOf = (content: unknown): { title: string; url: unknown } | null => {
  // The title alone decides: `{ title: 'Guide' }` gives `{ title: 'Guide', url: undefined }`,
  // while a numeric title gives null. The address stays `unknown` up to `LinkRow`, which passes it
  // to `openExternal`.
  const link = recordOf<Link>(content);
  return link && typeof link.title === 'string' ? { title: link.title, url: link.url } : null;
};

/** The Support block: the digital-care desk in a card. */
export function DigitalCare({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation('more');
  return (
    <View style={style}>
      <CardHeading level={3}>{t('contact.digitalCare.title')}</CardHeading>
      <Card>
        <CardContent>
          <DigitalCareContent />
        </CardContent>
      </Card>
    </View>
  );
}

/** Where the forms are: a card of text only. */
export function Forms({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation('more');
  return (
    <View style={style} testID="forms">
      <CardHeading>{t('contact.forms.title')}</CardHeading>
      <Card>
        <CardContent>
          <Heading level={4} style={styles.cardTitle}>
            {t('contact.forms.infoCard.title')}
          </Heading>
          <Text style={styles.grey}>{t('contact.forms.infoCard.subtitle')}</Text>
        </CardContent>
      </Card>
    </View>
  );
}

/** The help manual's link, under its heading; nothing while it is missing or failed. */
export function HelpLink({ placeholder }: { placeholder: boolean }) {
  const { t, i18n: translator } = useTranslation('more');
  const { content, isLoading } = useContent({ contentType: 'manualLink', lang: translator.language });
  if (isLoading) {
    // `ContactCard` passes false because it already shows a skeleton for its own entry; `Manual`
    // passes true and gets the bar.
    return placeholder ? (
      <Skeleton dark>
        <Skeleton.Item height={50} borderRadius={8} testID="manual-loading" />
      </Skeleton>
    ) : null;
  }
  const link = linkOf(content);
  // The heading is drawn only together with the link, so a missing entry leaves no heading on its
  // own.
  if (!link) return null;
  return (
    <View testID="manual">
      <CardHeading>{t('contact.help.title')}</CardHeading>
      <LinkRow title={link.title} url={link.url} testID="manual-link" />
    </View>
  );
}

/** The Help block of the long form. */
export function Manual({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <HelpLink placeholder />
    </View>
  );
}

/** The version line of the technical details: bare in production, with branch and commit elsewhere. */
export const appVersionText = (env: string = config.ENV) =>
  env === 'PROD' ? APP_VERSION : `${APP_VERSION}-${config.GIT_BRANCH}-${config.GIT_COMMIT_HASH}`;

/** The technical details that the client quotes when writing to the bank. */
export function AppInfos() {
  const { t } = useTranslation('more');
  // Empty until the device answers, and still empty if the reading fails; the row is drawn with
  // its label either way.
  const [deviceName, setDeviceName] = useState('');
  useFocusedEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it, so a name that arrives afterwards
    // sets no state, and a late answer from an earlier run cannot pass for the current one.
    let current = true;
    deviceInfo
      .getDeviceName()
      .then((name) => current && setDeviceName(name))
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);

  // Each entry is key, label and value; the key also ends the test ID, as in `appInfos-os`.
  // Nothing separates the two parts of the last value, so `ios` and `17.2` read `ios17.2`.
  const rows: [string, string, string][] = [
    ['appVersion', t('contact.appInfos.appVersion'), appVersionText()],
    ['device', t('contact.appInfos.device'), deviceName],
    ['os', t('contact.appInfos.os'), `${Platform.OS}${deviceInfo.getOsVersion()}`],
  ];
  return (
    <View style={styles.appInfos} testID="appInfos">
      <AppText style={styles.appInfosTitle}>{t('contact.appInfos.title')}</AppText>
      {rows.map(([key, label, value]) => (
        <AppText key={key} size="s" style={styles.appInfosRow}>
          {label}{' '}
          <AppText size="s" weight="bold" testID={`appInfos-${key}`}>
            {value}
          </AppText>
        </AppText>
      ))}
    </View>
  );
}

/**
 * `appInfos` carries its own outer margins because `AppInfos` takes no style from the screens that
 * place it.
 */
const styles = StyleSheet.create({
  cardTitle: { fontSize: 16, marginBottom: 4 },
  grey: { color: colors.solidGreyColor },
  appInfos: { backgroundColor: colours.secondary100, borderRadius: 8, padding: 16, marginTop: 24, marginBottom: 24 },
  appInfosTitle: { fontSize: 10, lineHeight: 15, marginBottom: 8 },
  appInfosRow: { marginTop: 2 },
});
