import { useCallback, useState } from 'react';
import { Linking, Platform } from 'react-native';
import { useTranslation } from 'react-i18next';

import { dialog } from '@/platform/dialog';
import { openExternal } from '@/utils/openExternal';
import { useFocusedEffect } from '@/utils/tracking';
import { getStringUrlParams } from '@/utils/urlParams';

export const ACCESS_DENIED = 'ACCESS_DENIED';

/** The one address itsme returns to (the app's scheme, registered with the system). */
export const ITSME_RETURN_ADDRESS = 'myhv://itsme';

/** Whether a link is the return address itself, with at most a query: any other app link is not itsme's. */
const isItsmeReturn = (url: string) => {
  const queryAt = url.indexOf('?');
  return (queryAt === -1 ? url : url.slice(0, queryAt)) === ITSME_RETURN_ADDRESS;
};

/** What one return link of itsme means: the link to hand to the page, and whether itsme refused. */
export function readItsmeReturn(url: string): { authorizationUrl?: string; refused: boolean } {
  if (!isItsmeReturn(url)) return { refused: false };
  const params = getStringUrlParams(url);
  return {
    ...(params?.code && params.state ? { authorizationUrl: url } : {}),
    refused: url.includes('error=access_denied'),
  };
}

/** The itsme hand-off: opens the itsme address the page gives, and catches its return links while focused. */
export function useItsme({ onError }: { onError: (code: string) => void }) {
  const { t } = useTranslation('auth');
  const [authorizationUrl, setAuthorizationUrl] = useState<string>();

  useFocusedEffect(() => {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
      const { authorizationUrl: link, refused } = readItsmeReturn(url);
      if (link) setAuthorizationUrl(link);
      if (refused) onError(ACCESS_DENIED);
    });
    return () => subscription.remove();
  }, [onError]);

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
