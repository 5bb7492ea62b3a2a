/*
 * Shows a waiting page while the client's positions load, then has the positions view decided and
 * hands on through `onFinished`. Focus or a changed `personId` starts the load, and `status`
 * reaching 'loaded' or 'error' starts the decision, which must resolve before `onFinished` is
 * called.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { Hero } from '@/components/kit/blocks/Hero';
import { ContainerWithImage } from '@/components/kit/loading/ContainerWithImage';
import { SpinningMonogram } from '@/components/kit/loading/SpinningMonogram';
import { FormScreen } from '@/components/kit/screenBlocks/FormScreen';
import { usePositionsViewDecision } from '@/hooks/useOnboarding';
import { useFocusedEffect } from '@/utils/tracking';

export interface SettingsProps {
  onFinished: () => void;
}

/** The first sign-in's preferences step: decides the positions view from the client's positions. */
export function Settings({ onFinished }: SettingsProps) {
  const { t } = useTranslation('auth');
  const { personId, status, loadPositions, decide } = usePositionsViewDecision();
  // The step decides on a change of status only: later callbacks and positions are read when it does.
  const latest = useRef({ onFinished, decide });
  // Has no dependency list, so it runs after each render, and it stands before the deciding effect
  // so that the ref is fresh when that one reads it.
  useEffect(() => {
    latest.current = { onFinished, decide };
  });

  useFocusedEffect(() => {
    loadPositions();
  }, [personId]);

  useEffect(() => {
    if (status !== 'loaded' && status !== 'error') return;
    // Cleared on unmount or on a further change of status, so a decision that resolves late no
    // longer calls `onFinished`.
    let current = true;
    void latest.current.decide().then(() => current && latest.current.onFinished());
    return () => {
      current = false;
    };
  }, [status]);

  if (status === 'loaded') return null;
  return (
    <ContainerWithImage testId="onboarding-preferences">
      <FormScreen>
        <Hero
          before={<SpinningMonogram size="s" />}
          title={t('preferences.title')}
          description={t('preferences.subtitle')}
        />
      </FormScreen>
    </ContainerWithImage>
  );
}
