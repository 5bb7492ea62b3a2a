import { act } from '@testing-library/react-native';

import i18n from '@/utils/i18n';

/**
 * Waits, inside act, until the translation instance has started and holds `namespaces`: a screen
 * drawn after it draws its texts at once, not again when they arrive after the test has moved on.
 */
export const textsAtHand = (namespaces: string[]) =>
  act(async () => {
    if (!i18n.isInitialized) {
      await new Promise<void>((started) => {
        const done = () => {
          i18n.off('initialized', done);
          started();
        };
        i18n.on('initialized', done);
      });
    }
    await i18n.loadNamespaces(namespaces);
  });
