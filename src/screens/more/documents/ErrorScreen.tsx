/*
 * Lays out a failure message with two actions that the parent supplies. The picture and the title
 * can be replaced, while the description and the buttons stay the same for each use. It holds no
 * state, so the parent has to take it off the screen once a retry is running.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/kit/typography';
import { colours } from '@/styles';

import { AppButton } from './AppButton';
import { DocumentsErrorPicture } from './pictures';

export interface ErrorScreenProps {
  onRetry: () => void;
  onContact: () => void;
  /**
   * The default applies when this is left out; passing null draws no picture.
   */
  picture?: ReactNode;
  /** The key of the title, in the "more" texts. */
  titleKey?: string;
  /**
   * Names the outer view alone. The two buttons keep their 'documents-error-' ids whatever is
   * passed, and tests of other screens rely on that.
   */
  testID?: string;
}

/** What the documents show when they could not be fetched: a picture, why, and retry or contact. */
export function ErrorScreen({
  onRetry,
  onContact,
  picture = <DocumentsErrorPicture />,
  titleKey = 'documents.screen.error.title',
  testID = 'documents-error',
}: ErrorScreenProps) {
  // The texts come from the "more" namespace, so a replaced title key must exist there.
  const { t } = useTranslation('more');
  return (
    <View style={styles.body} testID={testID}>
      {picture}
      <AppText weight="medium" style={styles.centred}>
        {t(titleKey)}
      </AppText>
      <AppText size="s" style={[styles.centred, styles.description]}>
        {t('documents.screen.error.description').trim()}
      </AppText>
      <View style={styles.buttons}>
        <AppButton variant="primary-outline" icon="refresh" label={t('documents.screen.error.retry')} onPress={onRetry} testID="documents-error-retry" />
        <AppButton variant="primary-outline" icon="support" label={t('documents.screen.error.contact')} onPress={onContact} testID="documents-error-contact" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 8 },
  centred: { textAlign: 'center' },
  description: { color: colours.secondary600 },
  buttons: { flexDirection: 'row', gap: 16, marginTop: 16 },
});
