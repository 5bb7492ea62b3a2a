import { Button } from '@/components/kit/blocks/Button';
import { useToast } from '@/components/kit/toast';

import { Row, Specimen } from '../parts';
import type { GallerySection } from './types';
import { useGalleryText } from './useGalleryText';

const types = ['danger', 'warning', 'success', 'info'] as const;

// Ids are the time in milliseconds, as the app's callers make them; a count keeps one turn's apart.
let added = 0;
const newId = () => `${Date.now()}${(added += 1)}`;

function Toasts() {
  const t = useGalleryText();
  const { addToast } = useToast();
  const toastOf = (type: string) => ({
    id: newId(),
    type,
    title: t('kitGallery.toastTitle'),
    description: t('kitGallery.toastDescription'),
  });
  return (
    <Row>
      {types.map((type) => (
        <Specimen key={type} label={`addToast({ type: "${type}" })`}>
          <Button
            type="outline"
            title={t('kitGallery.showToast', { type })}
            onPress={() => addToast(toastOf(type))}
            testID={`gallery-toast-${type}`}
          />
        </Specimen>
      ))}
      <Specimen label="three addToast calls in one turn">
        <Button
          type="outline"
          title={t('kitGallery.showThree')}
          onPress={() => types.slice(0, 3).forEach((type) => addToast(toastOf(type)))}
          testID="gallery-toast-three"
        />
      </Specimen>
    </Row>
  );
}

export const toastsSection: GallerySection = { id: 'toasts', title: 'Toasts', Content: Toasts };
