/*
 * Offers two rows for one boolean and leaves saving to the hook. Both rows read the same
 * isDigital, so exactly one is passed as active, and they share the pending flag.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useToast } from '@/components/kit/toast';
import { useDeliveryTypeChoice } from '@/hooks/useDeliveryTypeChoice';

import { ChoiceRow, SettingsIntro, SettingsScroll } from './rows';

const KEY = 'personalSettings.communication';

/** How the bank delivers the client's documents: digitally or on paper. */
export function Communication() {
  const { t, i18n: texts } = useTranslation('more');
  const { addToast } = useToast();
  // useCallback keeps the same function between renders until addToast or t changes. The time in
  // milliseconds gives messages from separate failures their own ids.
  const onFailure = useCallback(
    () => addToast({ id: String(Date.now()), type: 'danger', title: t(`${KEY}.error`) }),
    [addToast, t],
  );
  const { isDigital, pending, choose } = useDeliveryTypeChoice({ lang: texts.language, onFailure });
  return (
    <SettingsScroll testID="communication">
      <SettingsIntro>{t(`${KEY}.subtitle`)}</SettingsIntro>
      <ChoiceRow label={t(`${KEY}.digital`)} active={isDigital} pending={pending} onPress={() => choose(true)} testID="communication-digital" />
      <ChoiceRow label={t(`${KEY}.paper`)} active={!isDigital} pending={pending} onPress={() => choose(false)} testID="communication-paper" />
    </SettingsScroll>
  );
}
