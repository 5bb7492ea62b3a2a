/*
 * Shows a list of links from the content service in the current language, with the app version
 * below it. Placeholder bars stand in for the links during loading, and an error adds a no-data
 * block once loading has ended. The version sits outside the scroll view, so it stays visible in
 * every state and does not scroll away.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText, NoData } from '@/components/kit';
import { Skeleton } from '@/components/kit/loading';
import { useContent } from '@/hooks/useContent';
import { colors, colours } from '@/styles';
import { APP_VERSION } from '@/utils/appVersion';

import { linkOf } from './contact/blocks';
import { LinkRow } from './contact/rows';

/** The bank's legal links from the CMS, and the app version at the foot. */
export function Information() {
  // Two namespaces are loaded: "more" for the version line and "common" for the error texts, hence
  // the prefixed keys below.
  const { t, i18n: translator } = useTranslation(['more', 'common']);
  const { content, isLoading, error } = useContent({ contentType: 'footerLinks', lang: translator.language });
  // Content that is not an array, for example while nothing has arrived, gives no links. Entries
  // for which linkOf returns null are dropped before drawing.
  const links = Array.isArray(content) ? content.map(linkOf).filter((link) => link !== null) : [];

  return (
    <View style={styles.screen} testID="information-screen">
      <ScrollView contentContainerStyle={styles.list}>
        {isLoading ? (
          <Skeleton dark>
            {[0, 1, 2].map((bar) => (
              <Skeleton.Item key={bar} height={32} borderRadius={4} marginBottom={16} testID="information-loading" />
            ))}
          </Skeleton>
        ) : (
          links.map((link, index) => (
            <LinkRow key={`${index}-${link.title}`} title={link.title} url={link.url} testID={`information-${link.title}`} />
          ))
        )}
        {!isLoading && error ? (
          <NoData title={t('common:content.error.noData.title')} description={t('common:content.error.noData.description')} />
        ) : null}
      </ScrollView>
      <AppText size="s" style={styles.version} testID="information-version">
        {t('more:information.appVersion', { version: APP_VERSION })}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  list: { padding: 16, flexGrow: 1 },
  version: { textAlign: 'center', color: colors.solidGreyColor, paddingVertical: 16 },
});
