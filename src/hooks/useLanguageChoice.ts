import { useCallback } from 'react';

import { useAppDispatch } from '@/store';
import { setSelected } from '@/store/application/applicationSlice';
import type { Language } from '@/types/enums';
import { SecureKeys, setSecure } from '@/utils/storage';

import { useIsAnyDemo } from './useDemo';
import { usePreferenceEvent } from './usePreferenceEvent';

const ignore = () => undefined;

/**
 * The app language and its choice. `current` is the translation language, English while none is
 * set; the navigation follows the chosen one. A demo choice lasts until sign-out and is not stored.
 */
export function useLanguageChoice(translationLanguage: string | undefined) {
  const dispatch = useAppDispatch();
  const isAnyDemo = useIsAnyDemo();
  const logPreference = usePreferenceEvent();
  const current = translationLanguage || 'en';

  const choose = useCallback(
    (code: Language) => {
      if (code === current) return;
      void logPreference({ flow: 'Account > Settings > Language', setting: 'Language', value: code.toUpperCase(), lang: current });
      if (!isAnyDemo) setSecure(SecureKeys.language, code).catch(ignore);
      dispatch(setSelected({ selectedLanguage: code }));
    },
    [current, isAnyDemo, logPreference, dispatch],
  );

  return { current, choose };
}
