import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppIcon } from '@/components/icons/AppIcon';
import { useActionSheet } from '@/components/kit/actionSheet';
import { variantCountry } from '@/config';
import { useTracking } from '@/hooks/useTracking';
import { colors } from '@/styles';

/** The options of the sign-in More sheets, in order: the text key and the analytics item (English always). */
export const MORE_OPTIONS = [
  { key: 'auth:landing.more.contact', item: 'Contact & Help', icon: 'support' },
  { key: 'auth:landing.more.info', item: 'Legal Documents', icon: 'file-text' },
  { key: 'auth:landing.more.demo', item: 'Demo', icon: 'investments' },
  { key: 'common:cancel', item: 'Cancel', icon: 'investments' },
] as const;

const CANCEL_INDEX = 3;

/** What the choices of indexes 0 to 2 do; cancel only sends its event. */
export type MoreActions = readonly [contact: () => void, info: () => void, demo: () => void];

export const moreEvent = (item: string, language: string) => ({
  eventName: 'myhv_login',
  user_lg: language.toUpperCase(),
  country: variantCountry(),
  flow: 'Login >  Request More',
  action: 'Select',
  interaction_item: item,
});

// A 40-point square whose drawing sits over the sheet's 24-point icon slot, clear of the label pulled left.
const optionIcon = (name: string, color: string) => (
  <View style={styles.icon}>
    <AppIcon name={name} size={24} color={color} />
  </View>
);

/** Opens the More sheet; each choice first sends its analytics event, then acts. */
export function useMoreSheet(actions: MoreActions) {
  const { showActionSheetWithOptions } = useActionSheet();
  const { t, i18n: texts } = useTranslation(['auth', 'common']);
  const { logEvent } = useTracking();

  return useCallback(() => {
    showActionSheetWithOptions(
      {
        options: MORE_OPTIONS.map(({ key }) => t(key)),
        cancelButtonIndex: CANCEL_INDEX,
        showSeparators: true,
        icons: MORE_OPTIONS.map(({ icon }, index) =>
          optionIcon(icon, index === CANCEL_INDEX ? colors.whiteColor : colors.hvColor),
        ),
        // The sheet's texts do not follow the phone's text size: the options keep their designed size.
        textStyle: styles.text,
        userInterfaceStyle: 'light',
        accessibilityLabel: t('auth:landing.secondaryButton'),
      },
      (index) => {
        const option = index === undefined ? undefined : MORE_OPTIONS[index];
        if (!option) return;
        logEvent(moreEvent(option.item, texts.language ?? 'en')).catch(() => undefined);
        if (index !== CANCEL_INDEX) actions[index as 0 | 1 | 2]();
      },
    );
  }, [showActionSheetWithOptions, t, texts, logEvent, actions]);
}

const styles = StyleSheet.create({
  icon: { width: 40, height: 40, marginLeft: -8, marginTop: -8, alignItems: 'center', justifyContent: 'center' },
  text: { marginLeft: -25, color: colors.blackColor, fontWeight: '500', fontSize: 16 },
});
