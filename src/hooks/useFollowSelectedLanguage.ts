import type { i18n as I18n } from 'i18next';
import { useEffect } from 'react';

import { useAppSelector } from '@/store';
import { isHandledLanguage } from '@/types/enums';

/** Makes a language active when it is one of the app's and not already active. */
export const followLanguage = (i18n: I18n, lang: unknown): void => {
  if (isHandledLanguage(lang) && lang !== i18n.language) void i18n.changeLanguage(lang);
};

/** Keeps the instance in the language of the app state; while none is set the device's stays. */
export function useFollowSelectedLanguage(i18n: I18n): void {
  const selected = useAppSelector((state) => state.application.selectedLanguage);
  useEffect(() => followLanguage(i18n, selected), [i18n, selected]);
}
