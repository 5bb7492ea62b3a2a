import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Modal } from '@/components/kit/modal';
import { dialog } from '@/platform/dialog';
import type { DialogButton, DialogRequest } from '@/platform/dialog/types';

const ignore = () => {};

/**
 * Draws the alerts that the app asked for where the platform draws none (the browser), one at a
 * time, the oldest first. Mounted once, at the root.
 */
export function DialogHost() {
  const [pending, setPending] = useState<readonly DialogRequest[]>([]);
  useEffect(() => dialog.subscribe(setPending), []);

  // The last alert stays drawn while the dialog fades out.
  const current = pending[0];
  const [lastShown, setLastShown] = useState<DialogRequest | undefined>(undefined);
  if (current && current !== lastShown) setLastShown(current);
  const shown = current ?? lastShown;

  const press = (button: DialogButton) => {
    if (!current) return;
    dialog.dismiss(current.id);
    button.onPress?.();
  };

  // Like the platform's alert, a tap beside the dialog does nothing: one of its buttons closes it.
  return (
    <Modal
      isVisible={current !== undefined}
      close={ignore}
      dismissible={false}
      type="alert"
      accessibilityLabel={shown?.title ?? ''}
      testID="dialogHost"
    >
      {shown ? <DialogCard request={shown} onPress={press} /> : null}
    </Modal>
  );
}

/**
 * The texts come from the translation instance bound at the root, not from an import of it: the host
 * is on the root from the first frame, and the instance with its sets is not to be loaded for it.
 */
function DialogCard({ request, onPress }: { request: DialogRequest; onPress: (button: DialogButton) => void }) {
  const { t } = useTranslation('common');
  const ok = t('dialog.ok', { defaultValue: 'OK' });
  const buttons: readonly DialogButton[] = request.buttons.length > 0 ? request.buttons : [{}];
  return (
    <>
      <Modal.Content type="alert">
        <Modal.Title type="alert" title={request.title} />
        {request.message ? <Modal.Description type="alert" description={request.message} /> : null}
      </Modal.Content>
      {buttons.map((button, index) => (
        <Modal.Button
          key={`${request.id}-${index}`}
          type="alert"
          label={button.text ?? ok}
          onPress={() => onPress(button)}
          testID={`dialogButton-${index}`}
        />
      ))}
    </>
  );
}
