import { useTranslation } from 'react-i18next';

import i18n from '@/utils/i18n';

/** The gallery's texts and the kit's own, from the common namespace. */
export const useGalleryText = () => useTranslation('common', { i18n }).t;
