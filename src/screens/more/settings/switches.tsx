import { useState } from 'react';

import { Switch } from '@/components/kit/inputs';
import { useDiscreetModeSetting } from '@/hooks/useDiscreetModeSetting';
import { useIsPlainDemo } from '@/hooks/useDemo';
import { useAppDispatch, useAppSelector } from '@/store';
import { setDemoBannerVisibility } from '@/store/application/applicationSlice';
import type { BiometricAuthentication } from '@/utils/auth';
import { useFocusedEffect } from '@/utils/tracking';

export interface BiometricOptInProps {
  biometric: Pick<BiometricAuthentication, 'enroll' | 'hasCapability' | 'hasOptinInForLogin' | 'isLocked'>;
}

/**
 * The biometric login switch. It shows what it was last moved to; each focus, and each change of
 * the stored opt-in, brings back the truth. In demo mode only the switch moves.
 */
export function BiometricOptIn({ biometric, label }: BiometricOptInProps & SwitchLabel) {
  const { enroll, hasCapability, hasOptinInForLogin, isLocked } = biometric;
  const isPlainDemo = useIsPlainDemo();
  const stored = hasOptinInForLogin === true && isLocked !== true && hasCapability;
  const [shown, setShown] = useState(stored);

  useFocusedEffect(() => {
    setShown(stored);
  }, [stored]);

  const change = (next: boolean) => {
    const previous = shown;
    setShown(next);
    if (isPlainDemo) return;
    enroll(next)
      .then(({ success }) => {
        if (!success) setShown(previous);
      })
      .catch(() => setShown(previous));
  };

  return <Switch value={shown} onValueChange={change} disabled={!hasCapability} testID="biometricOptIn-switch" accessibilityLabel={label} />;
}

/** The row's title, which a screen reader gives the switch. */
type SwitchLabel = { label?: string };

/** Hides amounts everywhere at once; outside demo mode the choice survives a restart. */
export function DiscreetMode({ label }: SwitchLabel) {
  const { isDiscreet, toggle } = useDiscreetModeSetting();
  return <Switch value={isDiscreet} onValueChange={toggle} testID="discreetMode-switch" accessibilityLabel={label} />;
}

/** Shows or hides the demo strip until sign-out; nothing is stored. */
export function DemoBannerSwitch({ label }: SwitchLabel) {
  const dispatch = useAppDispatch();
  const showDemoBanner = useAppSelector((state) => state.application.showDemoBanner);
  return (
    <Switch
      value={showDemoBanner}
      onValueChange={(value) => void dispatch(setDemoBannerVisibility(value))}
      testID="demoBanner-switch"
      accessibilityLabel={label}
    />
  );
}
