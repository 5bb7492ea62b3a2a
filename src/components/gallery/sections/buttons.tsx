/*
 * Draws a row of buttons for each type found in the theme tokens, one enabled and one disabled,
 * with an extra icon specimen for "main". The enabled, disabled and icon buttons all feed one
 * counter, printed under the rows, so a press that reaches its handler is visible on the page.
 */
import { useState } from 'react';

import { Button } from '@/components/kit/blocks/Button';
import { AppText } from '@/components/kit/typography';
import { themeTokens, type ButtonType } from '@/styles';

import { Row, Specimen } from '../parts';
import type { GallerySection } from './types';
import { useGalleryText } from './useGalleryText';

/**
 * Read from the tokens, so a type added there gets its row without a change here. Object.keys is
 * typed as string[], hence the cast.
 */
const types = Object.keys(themeTokens.button) as ButtonType[];

function Buttons() {
  const t = useGalleryText();
  const [presses, setPresses] = useState(0);
  // The updater form counts correctly even when several calls land before a render. One call from
  // an enabled button and one from a disabled one take the count from 0 to 2.
  const press = () => setPresses((count) => count + 1);
  return (
    <>
      {types.map((type) => (
        <Row key={type}>
          <Specimen label={`Button type="${type}"`}>
            <Button type={type} title={t('submit')} onPress={press} testID={`gallery-button-${type}`} />
          </Specimen>
          <Specimen label={`Button type="${type}" disabled, a red style asked`}>
            <Button
              type={type}
              title={t('submit')}
              disabled
              onDisabledPress={press}
              style={{ backgroundColor: 'red' }}
              testID={`gallery-button-${type}-disabled`}
            />
          </Specimen>
          {type === 'main' ? (
            <Specimen label='Button type="main" icon (white at 16, whatever is asked)'>
              <Button
                type="main"
                title={t('next')}
                icon={{ type: 'ionicon', name: 'arrow-forward', color: 'red', size: 40 }}
                // The parts stack unless the caller asks for a row, as screens with an icon do.
                style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}
                onPress={press}
              />
            </Specimen>
          ) : null}
        </Row>
      ))}
      <AppText size="xs" testID="gallery-button-presses">
        {`onPress / onDisabledPress: ${presses}`}
      </AppText>
    </>
  );
}

export const buttonsSection: GallerySection = { id: 'buttons', title: 'Buttons', Content: Buttons };
