/*
 * Describes the menu as data and leaves the drawing to MenuRows. The "shown" flag removes a row,
 * while "disabled" keeps it visible but without effect. Four of the rows simply navigate; the
 * profile row goes through the delete hook and navigates only as its follow-up.
 */
import { useTranslation } from 'react-i18next';

import { isLuxembourg } from '@/config';
import { useDeleteProfile } from '@/hooks/useDeleteProfile';
import { useIsPlainDemo } from '@/hooks/useDemo';
import type { AppScreenProps } from '@/navigators/navigationTypes';

import { MenuRows, SettingsScroll, type MenuEntry } from './rows';

export interface PersonalSettingsProps extends Pick<AppScreenProps<'PersonalSettings'>, 'navigation'> {
  /**
   * Leaves out the communication row. Passing it overrides the build's own value, which lets one
   * build show both menus.
   */
  isLU?: boolean;
}

/** The personal settings menu: delivery, notifications, secret code, profile and cookies. */
export function PersonalSettings({ navigation, isLU = isLuxembourg() }: PersonalSettingsProps) {
  const { t } = useTranslation('more');
  const isPlainDemo = useIsPlainDemo();
  const { deleteProfile } = useDeleteProfile();

  // Plain demo mode disables the secret code, profile and cookies rows; communication and
  // notifications stay open to it.
  const rows: MenuEntry[] = [
    {
      key: 'personalSettings-communication',
      label: t('personalSettings.communication.title'),
      description: t('personalSettings.communication.description'),
      onPress: () => navigation.navigate('Communication'),
      shown: !isLU,
    },
    {
      key: 'personalSettings-notifications',
      label: t('personalSettings.notifications.title'),
      description: t('personalSettings.notifications.menuTitle'),
      onPress: () => navigation.navigate('Notifications'),
    },
    {
      key: 'personalSettings-secretCode',
      label: t('personalSettings.secretCode.title'),
      description: t('personalSettings.secretCode.description'),
      onPress: () => navigation.navigate('ResetPassword'),
      disabled: isPlainDemo,
    },
    {
      key: 'personalSettings-profile',
      label: t('personalSettings.profile.title'),
      description: t('personalSettings.profile.description'),
      // The navigation is passed as a callback because deleteProfile first asks for confirmation.
      // "Reset" opens after the client presses "Delete"; navigating right after the call would
      // leave the page before the answer.
      onPress: () => deleteProfile(() => navigation.navigate('Reset')),
      disabled: isPlainDemo,
    },
    {
      key: 'personalSettings-cookies',
      label: t('personalSettings.cookies.title'),
      description: t('personalSettings.cookies.description'),
      onPress: () => navigation.navigate('TrackingConsent'),
      disabled: isPlainDemo,
    },
  ];

  return (
    <SettingsScroll testID="personalSettings">
      <MenuRows rows={rows} />
    </SettingsScroll>
  );
}
