import { useCallback, useEffect, useReducer, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Modal } from '@/components/kit/modal';
import { config } from '@/config';
import { useAppDispatch } from '@/store';
import { logOut } from '@/store/logout';
import { onUserActivity } from '@/utils/userActivity';
import { useInterval } from '@/utils/useInterval';

const TICK_MS = 1000;
export const COUNTDOWN_START = 60;

/** Whole minutes of the idle limit, never "0 minutes" for a limit under one. */
export const idleMinutes = (limitMs: number): number => Math.max(1, Math.floor(limitMs / 60000));

interface Countdown {
  isShown: boolean;
  count: number;
  isOver: boolean;
}

type CountdownEvent = { type: 'tick'; idle: boolean } | { type: 'keepAlive' };

// A reducer, so that every tick works on the state the one before left, drawn or not.
const step = (state: Countdown, event: CountdownEvent): Countdown => {
  if (event.type === 'keepAlive') return { ...state, isShown: false };
  const next = { ...state };
  // All three tests read the state as it was before this tick.
  if (event.idle && !state.isShown) Object.assign(next, { isShown: true, count: COUNTDOWN_START });
  if (state.count > 1 && state.isShown) next.count = state.count - 1;
  if (state.count === 1 && state.isShown) next.isOver = true;
  return next;
};

/**
 * Signs out after the idle limit without a touch, following a 60-second countdown in a dialog that
 * lets the user stay. Only touches inside this view (in the browser, key presses, the wheel and the
 * mouse's moves too), the dialog's button, its backdrop and, in the browser, Escape count.
 */
export function InactivityHandler({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation('common');
  const lastActivity = useRef(0);
  const [{ isShown, count, isOver }, send] = useReducer(step, { isShown: false, count: COUNTDOWN_START, isOver: false });
  const limit = config.INACTIVITY_TIMEOUT_MS_MAX;

  const restartIdleTime = useCallback(() => {
    lastActivity.current = Date.now();
  }, []);
  useEffect(restartIdleTime, [restartIdleTime]);

  useInterval(() => send({ type: 'tick', idle: lastActivity.current + limit <= Date.now() }), TICK_MS);

  // In the browser a key press, a wheel turn or a mouse move counts as a touch does; once the dialog
  // shows, only its button (or its backdrop, or Escape) keeps the session, as with touches.
  useEffect(() => (isShown ? undefined : onUserActivity(restartIdleTime)), [isShown, restartIdleTime]);

  useEffect(() => {
    if (isOver) dispatch(logOut());
  }, [dispatch, isOver]);

  const keepAlive = () => {
    restartIdleTime();
    send({ type: 'keepAlive' });
  };

  // The capture phase sees every touch start below, and answering false leaves the touch to its target.
  const observeTouch = () => {
    restartIdleTime();
    return false;
  };

  const title = t('idle.title', { count: idleMinutes(limit) });
  return (
    <View style={StyleSheet.absoluteFill} onStartShouldSetResponderCapture={observeTouch} testID="inactivity-handler">
      {children}
      <Modal type="alert" isVisible={isShown} close={keepAlive} accessibilityLabel={title} testID="inactivity-handler-modal">
        <Modal.Content type="alert">
          <Modal.Title type="alert" title={title} />
          <Modal.Description type="alert" description={t('idle.description', { count })} />
        </Modal.Content>
        <Modal.Button type="alert" label={t('idle.keepAlive')} onPress={keepAlive} testID="inactivity-keep-alive" />
      </Modal>
    </View>
  );
}
