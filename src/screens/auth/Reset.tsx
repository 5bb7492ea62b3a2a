import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useToast } from '@/components/kit/toast';
import { config } from '@/config';
import { useSignIn } from '@/hooks/useSignIn';
import { PageWebView, type PageNavigationState } from '@/platform/webView';
import { resetApp } from '@/utils/storage';
import { useFocusedEffect } from '@/utils/tracking';

export const RESET_LIMIT_MS = 10000;
const END_OF_UNPAIRING = 'profile/details';

/**
 * Removes this phone's profile: the bank's unpairing page works unseen under the loader, then the
 * phone is wiped and signed out, once, whether or not the page came to its end.
 */
export function Reset() {
  const { setLoading, logOut } = useSignIn();
  const { addToast } = useToast();
  const { t } = useTranslation('common');
  const done = useRef(false);

  const reset = useCallback(
    (confirmed: boolean) => {
      if (done.current) return;
      done.current = true;
      // The wipe finishes in the background: the sign-out does not wait for it.
      resetApp().catch(() => undefined);
      if (!confirmed) {
        addToast({
          id: String(Date.now()),
          type: 'warning',
          title: t('deviceReset.notConfirmed.title'),
          description: t('deviceReset.notConfirmed.description'),
        });
      }
      logOut();
    },
    [addToast, logOut, t],
  );

  useEffect(() => setLoading(true), [setLoading]);

  useFocusedEffect(() => {
    const timer = setTimeout(() => reset(false), RESET_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [reset]);

  const onNavigationStateChange = useCallback(
    ({ url, loading }: PageNavigationState) => {
      if (!loading && url.includes(END_OF_UNPAIRING)) reset(true);
    },
    [reset],
  );

  return (
    <PageWebView
      uri={config.UNPAIRING_URL}
      onNavigationStateChange={onNavigationStateChange}
      style={styles.fill}
      testID="unpairingPage"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
