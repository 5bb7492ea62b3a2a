import { useCallback } from 'react';

import { useTracking } from '@/hooks/useTracking';
import { useOptionalAppNavigation } from '@/navigators/appStack';
import i18n from '@/utils/i18n';

/** The analytics event of either bell, in the app language. */
export const bellEvent = () => ({
  eventName: 'action_page',
  user_lg: (i18n.language || 'en').toUpperCase(),
  country: 'BE',
  flow: 'Action > Order flow',
  action: 'Click on the alert bell',
});

/** Sends the bell event, then opens the actions (or does what the caller asks instead). */
export function useBellPress(onPress?: () => void) {
  const navigation = useOptionalAppNavigation();
  const { logEvent } = useTracking();
  return useCallback(() => {
    logEvent(bellEvent()).catch(() => undefined);
    if (onPress) onPress();
    else navigation?.navigate('Actions');
  }, [logEvent, navigation, onPress]);
}
