import { blocksSection } from './blocks';
import { buttonsSection } from './buttons';
import { cardsSection } from './cards';
import { dialogSection } from './dialog';
import { discreetSection } from './discreet';
import { errorsSection } from './errors';
import { iconsSection } from './icons';
import { inputsSection } from './inputs';
import { listsSection } from './lists';
import { loadingSection } from './loading';
import { modalSection } from './modal';
import { screenSection } from './screen';
import { selectionSection } from './selection';
import { toastsSection } from './toasts';
import { tokensSection } from './tokens';
import { typographySection } from './typography';
import type { GallerySection } from './types';

export type { GallerySection } from './types';

// In the order of the kit: a new part adds one file beside these and one line here.
export const gallerySections: readonly GallerySection[] = [
  tokensSection,
  typographySection,
  buttonsSection,
  blocksSection,
  errorsSection,
  iconsSection,
  loadingSection,
  modalSection,
  toastsSection,
  dialogSection,
  cardsSection,
  listsSection,
  selectionSection,
  inputsSection,
  screenSection,
  discreetSection,
];
