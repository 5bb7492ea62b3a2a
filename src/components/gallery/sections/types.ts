import type { ComponentType } from 'react';

/** One entry of the gallery: later kit parts add theirs to the list in sections/index.ts. */
export interface GallerySection {
  id: string;
  title: string;
  Content: ComponentType;
}
