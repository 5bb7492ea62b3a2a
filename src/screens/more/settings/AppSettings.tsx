/*
 * Builds the menu as data: hooks supply the state, an array describes the rows and MenuRows draws
 * them. A row either navigates on a press or carries its own control in "right". The position view
 * row is written out separately because it stands below the heading for advanced settings, after
 * the array's rows.
 */
import { useTranslation } from 'react-i18next';

import { ListSeparatorTitle } from '@/components/kit/lists';
import { useIsAnyDemo } from '@/hooks/useDemo';
import { useWhatsNewContent } from '@/hooks/useWhatsNewContent';
import { config } from '@/config';
import type { AppScreenProps } from '@/navigators/navigationTypes';
import { useBiometricAuthentication } from '@/utils/auth';

import { MenuRow, MenuRows, SettingsScroll, type MenuEntry } from './rows';
import { BiometricOptIn, DemoBannerSwitch, DiscreetMode } from './switches';

export interface AppSettingsProps extends Pick<AppScreenProps<'AppSettings'>, 'navigation'> {
  /**
   * Replaces the build's environment when given. Only the exact value "PROD" hides the demo banner
   * row.
   */
  env?: string;
}

/** The app settings menu: language, biometric login, discreet mode, demo strip, what's new, positions view. */
export function AppSettings({ navigation, env = config.ENV }: AppSettingsProps) {
  const { t } = useTranslation('more');
  const isAnyDemo = useIsAnyDemo();
  const { hasContent } = useWhatsNewContent();
  // One hook result feeds both the biometric row's texts and its switch, so the two describe the
  // same state.
  const biometric = useBiometricAuthentication();
  // The type's texts exist only for a phone with an enrolled biometric of a known type.
  const { title, description } = biometric.translations;

  // The biometric title decides both texts of its row: without a title the description says "not
  // available", whatever the hook gave. The banner row needs two things at once, a build other
  // than PROD and a demo mode, so a demo in a PROD build does not show it.
  const rows: MenuEntry[] = [
    {
      key: 'appSettingsLanguage',
      label: t('appSettings.language.title'),
      description: t('appSettings.language.description'),
      onPress: () => navigation.navigate('Language'),
    },
    {
      key: 'appSettingsBiometricAuth',
      label: title ?? t('appSettings.biometric.title.unknown'),
      description: title !== undefined ? description : t('appSettings.biometric.notAvailable'),
      right: <BiometricOptIn biometric={biometric} label={title ?? t('appSettings.biometric.title.unknown')} />,
    },
    {
      key: 'appSettingsDiscreetMode',
      label: t('appSettings.discreetMode.title'),
      description: t('appSettings.discreetMode.description'),
      right: <DiscreetMode label={t('appSettings.discreetMode.title')} />,
    },
    {
      key: 'demoBanner',
      testID: undefined,
      label: 'Show/hide demo Banner',
      description: 'Choose to hide or show the blue demo banner',
      right: <DemoBannerSwitch label="Show/hide demo Banner" />,
      shown: env !== 'PROD' && isAnyDemo,
    },
    {
      key: 'appSettingsWhatsNew',
      label: t('appSettings.news.title'),
      description: t('appSettings.news.description'),
      // Missing content disables this row but keeps it visible, while a demo mode removes it
      // whether or not there is content.
      onPress: () => navigation.navigate('WhatsNew'),
      disabled: !hasContent,
      shown: !isAnyDemo,
    },
  ];

  return (
    <SettingsScroll testID="appSettings">
      <MenuRows rows={rows} />
      <ListSeparatorTitle label={t('appSettings.advanced.title')} />
      <MenuRow
        testID="appSettingsPositionView"
        label={t('appSettings.positionsViewMode.title')}
        description={t('appSettings.positionsViewMode.description')}
        onPress={() => navigation.navigate('PositionView')}
      />
    </SettingsScroll>
  );
}
