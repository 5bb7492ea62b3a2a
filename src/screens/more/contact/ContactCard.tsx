/*
 * Shows the general contact details from the CMS entry `helpContent` in the current language, with
 * the manual's link below. Content, loading and error are three separate conditions, not exclusive
 * branches, so whichever of them hold are drawn one under another. The entry is untyped, so it
 * goes through `recordOf` first, and its title, phone numbers and e-mail through `hasText` before
 * they are drawn. The link fetches its own entry and does not wait for this one.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Heading, NoData } from '@/components/kit';
import { Card, CardContent } from '@/components/kit/cards';
import { Skeleton } from '@/components/kit/loading';
import { openRichTextLink, RichText } from '@/components/RichText';
import { useContent } from '@/hooks/useContent';
import { colours } from '@/styles';

import { HelpLink } from './blocks';
import { CardHeading, hasText, MailRow, PhoneRow, recordOf } from './rows';

/**
 * The fields stay `unknown` because `recordOf` only casts: it proves that the entry is an object,
 * not what its fields hold. `body` goes to `RichText` without a check here.
 */
interface HelpContent {
  title?: unknown;
  body?: unknown;
  localPhoneNumber?: unknown;
  /**
   * Drawn as the small note under the local number; a tap on that row dials `localPhoneNumber`.
   */
  abroadPhoneNumber?: unknown;
  email?: unknown;
}

/** The general contact card of the short form, from the CMS help entry, with the help link below. */
export function ContactCard() {
  const { t, i18n: translator } = useTranslation(['more', 'common']);
  const { content, isLoading, error } = useContent({ contentType: 'helpContent', lang: translator.language });
  // Null hides the heading together with the card, so no heading stands over an empty space.
  const help = recordOf<HelpContent>(content);

  return (
    <View testID="contactCard">
      {help ? (
        <>
          <CardHeading>{t('more:contact.contact.title')}</CardHeading>
          <Card>
            <CardContent>
              {hasText(help.title) ? (
                <Heading level={4} style={styles.title}>
                  {help.title}
                </Heading>
              ) : null}
              <RichText document={help.body} onLinkPress={openRichTextLink} style={styles.body} />
              {hasText(help.localPhoneNumber) ? (
                <PhoneRow
                  value={help.localPhoneNumber}
                  note={hasText(help.abroadPhoneNumber) ? help.abroadPhoneNumber : null}
                  allInBrand
                  testID="contactCard-phone"
                />
              ) : null}
              {hasText(help.email) ? <MailRow value={help.email} testID="contactCard-email" /> : null}
            </CardContent>
          </Card>
        </>
      ) : null}
      {isLoading ? (
        <View style={styles.loading}>
          <Skeleton>
            <Skeleton.Item height={200} borderRadius={8} testID="contactCard-loading" />
          </Skeleton>
        </View>
      ) : null}
      {error ? (
        // The block fills its parent's height by design; here it sits among others, so a row keeps it to its own.
        <View style={styles.noData}>
          <NoData title={t('common:content.error.noData.title')} description={t('common:content.error.noData.description')} />
        </View>
      ) : null}
      <HelpLink placeholder={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16 },
  body: { fontSize: 14, lineHeight: 21, marginBottom: 8 },
  noData: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8 },
  loading: { backgroundColor: colours.white100, borderRadius: 8, padding: 8 },
});
