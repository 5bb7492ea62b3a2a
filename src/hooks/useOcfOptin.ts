import { useCallback, useEffect, useRef, useState } from 'react';

import { isLuxembourg } from '@/config';
import { useAppDispatch, useAppSelector } from '@/store';
import { getOcfDigitalConfirmation, setOcfDigitalConfirmation } from '@/store/setup/setupSagas';

const selectPersonId = (state: { customer: { customerProfile: { profile?: { personId?: unknown } | null } } }) =>
  state.customer.customerProfile.profile?.personId as string | number | undefined;

/** The order flow knows the person and holds no answer yet. */
export const isOcfOptinNeeded = (answer: unknown): boolean => {
  if (answer == null || typeof answer !== 'object') return false;
  const { personFound, digitalConfirmation } = answer as { personFound?: unknown; digitalConfirmation?: unknown };
  return personFound === true && digitalConfirmation == null;
};

/**
 * Whether the onboarding asks for the digital order confirmation: undefined until known. Never asked
 * in the Luxembourg variant or in demo mode; asked again for each person id.
 */
export function useOcfOptinNeeded(isAnyDemo: boolean): boolean | undefined {
  const dispatch = useAppDispatch();
  const personId = useAppSelector(selectPersonId);
  const [needed, setNeeded] = useState<boolean | undefined>(undefined);
  const asked = !isLuxembourg() && !isAnyDemo;

  useEffect(() => {
    if (!asked) return undefined;
    let current = true;
    dispatch(
      getOcfDigitalConfirmation({
        avaloqId: personId as string | number,
        onSuccess: (answer) => current && setNeeded(isOcfOptinNeeded(answer)),
        onError: () => current && setNeeded(false),
      }),
    );
    return () => {
      current = false;
    };
  }, [dispatch, personId, asked]);

  return asked ? needed : false;
}

/**
 * The client's answer to the order flow: `choice` once the backend accepted it. While an answer is
 * on its way `sending` is true, so that a second press sends nothing.
 */
export function useOcfAnswer() {
  const dispatch = useAppDispatch();
  const personId = useAppSelector(selectPersonId);
  const [choice, setChoice] = useState<boolean | undefined>(undefined);
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const answer = useCallback(
    (value: boolean) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setSending(true);
      const settle = (accepted: boolean) => {
        inFlight.current = false;
        if (!mounted.current) return;
        setSending(false);
        if (accepted) setChoice(value);
      };
      dispatch(
        setOcfDigitalConfirmation({
          avaloqId: personId as string | number,
          value,
          onSuccess: () => settle(true),
          onError: () => settle(false),
        }),
      );
    },
    [dispatch, personId],
  );

  return { choice, sending, answer };
}
