import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import type { Icon as IconSet } from '@expo/vector-icons/build/createIconSet';

import selection from '@/assets/fonts/selection.json';

/** The glyphs of the "my-hv" font, built by scripts/buildIconFont.mjs. */
export type IconName =
  | 'action' | 'alt' | 'angle-left' | 'angle-right' | 'angle-down' | 'angle-top' | 'close'
  | 'credit-card' | 'delete' | 'download' | 'ellipse' | 'error' | 'list' | 'message' | 'minus'
  | 'more' | 'notification' | 'phone' | 'pie' | 'plus' | 'plus-circle' | 'power' | 'search'
  | 'settings' | 'sliders' | 'success' | 'support' | 'tooltip-info' | 'trash' | 'trending'
  | 'user' | 'sort' | 'sort-down' | 'sort-up' | 'arrow-left' | 'arrow-right' | 'product' | 'home3';

export const ICON_FONT_FAMILY = 'my-hv';

// The asset itself rather than its bare file name, so that the icon can load the font on its own
// when the root has not loaded it yet.
export const Icon = createIconSetFromIcoMoon(
  selection,
  ICON_FONT_FAMILY,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler packs only assets named in static requires
  require('@/assets/fonts/my-hv.ttf'),
) as unknown as IconSet<IconName, typeof ICON_FONT_FAMILY>;
