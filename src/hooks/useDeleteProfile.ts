import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { dialog } from '@/platform/dialog';

/** Asks before the user profile is deleted from this phone; only "Delete" calls `onDelete`. */
export function useDeleteProfile() {
  const { t } = useTranslation('more');
  const deleteProfile = useCallback(
    (onDelete: () => void) =>
      dialog.alert(t('personalSettings.profile.confirm.title'), t('personalSettings.profile.confirm.description'), [
        { text: t('personalSettings.profile.confirm.no'), style: 'cancel' },
        { text: t('personalSettings.profile.confirm.yes'), style: 'destructive', onPress: onDelete },
      ]),
    [t],
  );
  return { deleteProfile };
}
