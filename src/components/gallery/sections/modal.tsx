import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/kit/blocks/Button';
import { Modal } from '@/components/kit/modal';
import { Text } from '@/components/kit/typography';
import { spacing } from '@/styles';

import { Frame, Row, Specimen } from '../parts';
import type { GallerySection } from './types';
import { useGalleryText } from './useGalleryText';

function Body({ onPress, testID }: { onPress: () => void; testID: string }) {
  const t = useGalleryText();
  return (
    <>
      <Modal.Content type="alert">
        <Modal.Title type="alert" title={t('kitGallery.modalTitle')} />
        <Modal.Description type="alert" description={t('kitGallery.modalDescription')} testID={`${testID}-description`} />
      </Modal.Content>
      <Modal.Button type="alert" label={t('kitGallery.modalButton')} onPress={onPress} testID={`${testID}-button`} />
    </>
  );
}

function Modals() {
  const t = useGalleryText();
  const [open, setOpen] = useState(false);
  // Shut at first: open, it is modal, and the rest of the gallery is out of reach until it closes.
  const [inline, setInline] = useState(false);
  return (
    <Row>
      <Specimen label="Modal (the platform's modal layer)">
        <Button type="main" title={t('kitGallery.openModal')} onPress={() => setOpen(true)} testID="gallery-modal-open" />
        <Modal
          isVisible={open}
          close={() => setOpen(false)}
          type="alert"
          accessibilityLabel={t('kitGallery.modalTitle')}
          testID="gallery-modal"
        >
          <Body onPress={() => setOpen(false)} testID="gallery-modal" />
        </Modal>
      </Specimen>
      <Specimen label="Modal withoutNativeModalBehavior">
        <Frame width={340} height={260}>
          <View style={styles.behind}>
            <Text>{t('kitGallery.underOverlay')}</Text>
            <Button
              type="outline"
              title={t('kitGallery.showInline')}
              onPress={() => setInline(true)}
              testID="gallery-inline-open"
            />
          </View>
          <Modal
            isVisible={inline}
            close={() => setInline(false)}
            type="alert"
            accessibilityLabel={t('kitGallery.modalTitle')}
            withoutNativeModalBehavior
          >
            <Body onPress={() => setInline(false)} testID="gallery-inline" />
          </Modal>
        </Frame>
      </Specimen>
    </Row>
  );
}

const styles = StyleSheet.create({
  behind: { padding: spacing(2), gap: spacing(2) },
});

export const modalSection: GallerySection = { id: 'modal', title: 'Modal', Content: Modals };
