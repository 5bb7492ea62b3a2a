import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Modal } from '@/components/kit/modal';
import { dialog } from '@/platform/dialog';
import type { DialogRequest } from '@/platform/dialog/types';
import i18n from '@/utils/i18n';

const ignore = () => {};

/**
 * Draws the alerts that the app asked for where the platform draws none (the browser), one at a
 * time, the oldest first. Mounted once, at the root.
 */
export function DialogHost() {
  const { t } = useTranslation('common', { i18n });
  const [pending, setPending] = useState<readonly DialogRequest[]>([]);
  useEffect(() => dialog.subscribe(setPending), []);

  // The last alert stays drawn while the dialog fades out.
  const current = pending[0];
  const [lastShown, setLastShown] = useState<DialogRequest | undefined>(undefined);
  if (current && current !== lastShown) setLastShown(current);
  const shown = current ?? lastShown;

  const buttons = shown && shown.buttons.length > 0 ? shown.buttons : [{ text: t('dialog.ok') }];
  const press = (onPress?: () => void) => {
    if (!current) return;
    dialog.dismiss(current.id);
    onPress?.();
  };

  // Like the platform's alert, a tap beside the dialog does nothing: one of its buttons closes it.
  return (
    <Modal isVisible={current !== undefined} close={ignore} type="alert" testID="dialogHost">
      {shown ? (
        <>
          <Modal.Content type="alert">
            <Modal.Title type="alert" title={shown.title} />
            {shown.message ? <Modal.Description type="alert" description={shown.message} /> : null}
          </Modal.Content>
          {buttons.map((button, index) => (
            <Modal.Button
              key={`${shown.id}-${index}`}
              type="alert"
              label={button.text ?? t('dialog.ok')}
              onPress={() => press(button.onPress)}
              testID={`dialogButton-${index}`}
            />
          ))}
        </>
      ) : null}
    </Modal>
  );
}
