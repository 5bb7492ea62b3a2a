/*
 * Shows a web page whose address comes from the CMS content, and passes addresses that leave its
 * origin to openExternal.
 */
import { StyleSheet, View } from 'react-native';

import { useContent } from '@/hooks/useContent';
import { PageWebView } from '@/platform/webView';
import { colours } from '@/styles';
import i18n from '@/utils/i18n';
import { openExternal } from '@/utils/openExternal';

import { hvnxtAddress } from './hvnxtAddress';

const leave = (url: string) => void openExternal(url);

/** The bank's digital investment service, held to the origin of the address the CMS gives. */
export function Hvnxt() {
  const { content } = useContent({ contentType: 'bannerHvnxt', lang: i18n.language });
  const address = hvnxtAddress(content);
  // The address is null while the content has no https url, so a blank view stands in and the web
  // view never gets an empty address.
  if (!address) return <View style={styles.fill} testID="hvnxt-empty" />;
  return <PageWebView uri={address} onLeaveOrigin={leave} style={styles.fill} testID="hvnxt" />;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colours.white100 } });
