/*
 * Offers one button that opens an alert through the platform dialog module, with its title,
 * message and two buttons translated.
 */
import { Button } from '@/components/kit/blocks/Button';
import { dialog } from '@/platform/dialog';

import { Row, Specimen } from '../parts';
import type { GallerySection } from './types';
import { useGalleryText } from './useGalleryText';

function Dialogs() {
  const t = useGalleryText();
  // Neither button has an onPress, so choosing one runs no code of this section.
  const open = () =>
    dialog.alert(t('kitGallery.alertTitle'), t('kitGallery.alertMessage'), [
      { text: t('cancel'), style: 'cancel' },
      { text: t('dialog.ok') },
    ]);
  return (
    <Row>
      <Specimen label="dialog.alert(title, message, buttons)">
        <Button type="main" title={t('kitGallery.openAlert')} onPress={open} testID="gallery-alert-open" />
      </Specimen>
    </Row>
  );
}

export const dialogSection: GallerySection = { id: 'dialog', title: 'Dialog', Content: Dialogs };
