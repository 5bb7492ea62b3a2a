/*
 * Draws a row for each language code and passes a press on to the hook, which is given the current
 * translation language.
 */
import { useTranslation } from 'react-i18next';

import { useLanguageChoice } from '@/hooks/useLanguageChoice';
import type { Language as LanguageCode } from '@/types/enums';

import { ChoiceRow, SettingsScroll } from './rows';

/**
 * This order is the order on screen. Each code also forms a text key and a test id, as "nl" gives
 * "language-nl".
 */
const LANGUAGES: readonly LanguageCode[] = ['nl', 'fr', 'en'];

/** The app language: Dutch, French or English; the check mark follows the translation language. */
export function Language() {
  const { t, i18n: texts } = useTranslation('more');
  const { current, choose } = useLanguageChoice(texts.language);
  return (
    <SettingsScroll testID="language">
      {LANGUAGES.map((code) => (
        <ChoiceRow
          key={code}
          label={t(`appSettings.language.${code}`)}
          active={current === code}
          onPress={() => choose(code)}
          testID={`language-${code}`}
        />
      ))}
    </SettingsScroll>
  );
}
