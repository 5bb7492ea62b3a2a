import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Linking, Platform } from 'react-native';
import { useTranslation } from 'react-i18next';

import { dialog } from '@/platform/dialog';
import i18n from '@/utils/i18n';
import { openExternal } from '@/utils/openExternal';
import { getStringUrlParams } from '@/utils/urlParams';

export const ACCESS_DENIED = 'ACCESS_DENIED';

/** What one return link of itsme means: the link to hand to the page, and whether itsme refused. */
export function readItsmeReturn(url: string): { authorizationUrl?: string; refused: boolean } {
  const params = getStringUrlParams(url);
  return {
    ...(params?.code && params.state ? { authorizationUrl: url } : {}),
    refused: url.includes('error=access_denied'),
  };
}

/** The itsme hand-off: opens the itsme address the page gives, and catches its return links while focused. */
export function useItsme({ onError }: { onError: (code: string) => void }) {
  const { t } = useTranslation('auth', { i18n });
  const [authorizationUrl, setAuthorizationUrl] = useState<string>();

  useFocusEffect(
    useCallback(() => {
      const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
        const { authorizationUrl: link, refused } = readItsmeReturn(url);
        if (link) setAuthorizationUrl(link);
        if (refused) onError(ACCESS_DENIED);
      });
      return () => subscription.remove();
    }, [onError]),
  );

  const authentify = useCallback(
    async ({ uri }: { uri: string }) => {
      const canOpen = await Linking.canOpenURL(uri).catch(() => false);
      if (canOpen || Platform.OS !== 'ios') {
        // Only through the app's one way out: an itsme address is https.
        await openExternal(uri);
        return;
      }
      dialog.alert(t('itsMeLogin.error.unknown.title'), t('itsMeLogin.error.unknown.description'));
    },
    [t],
  );

  return { authentify, authorizationUrl };
}
