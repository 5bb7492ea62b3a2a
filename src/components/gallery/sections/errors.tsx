/*
 * Draws the full-page error views and the smaller no-data block, each inside a frame of fixed size
 * so that a view meant for a whole screen stays within its specimen. The frames differ in width,
 * which also shows how the texts wrap.
 */
import { MainError } from '@/components/kit/errors/MainError';
import { NoData } from '@/components/kit/errors/NoData';
import { Screen } from '@/components/kit/errors/Screen';

import { Frame, Row, Specimen } from '../parts';
import type { GallerySection } from './types';
import { useGalleryText } from './useGalleryText';

/**
 * Screen and NoData get the same title and description on purpose of comparison: only their layout
 * differs. MainError receives just a type.
 */
function Errors() {
  const t = useGalleryText();
  return (
    <Row>
      <Specimen label='MainError type="profileError"'>
        <Frame width={320} height={420}>
          <MainError type="profileError" />
        </Frame>
      </Specimen>
      <Specimen label='MainError of another type'>
        <Frame width={220} height={420}>
          <MainError type="networkError" />
        </Frame>
      </Specimen>
      <Specimen label="Screen without a button">
        <Frame width={260} height={420}>
          <Screen title={t('content.error.noData.title')} description={t('content.error.noData.description')} />
        </Frame>
      </Specimen>
      <Specimen label="NoData">
        <Frame width={260} height={160}>
          <NoData title={t('content.error.noData.title')} description={t('content.error.noData.description')} />
        </Frame>
      </Specimen>
    </Row>
  );
}

export const errorsSection: GallerySection = { id: 'errors', title: 'Error screens', Content: Errors };
