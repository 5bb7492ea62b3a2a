import { useTranslation } from 'react-i18next';


/** The gallery's texts and the kit's own, from the common namespace. */
export const useGalleryText = () => useTranslation('common').t;
