import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { parsePushDeepLink } from '@/utils/push/deepLink';

/** A link waiting to be opened: the screen it leads to, and the id it names. */
export interface ActiveDeepLink<S extends string, P> {
  isActive: boolean;
  targetScreen: S;
  params: P;
}

export interface DeepLinkingState {
  action: ActiveDeepLink<'ActionOrder', { actionId: string | null }>;
  activityMessage: ActiveDeepLink<'Message', { messageId: string | null }>;
}

export type DeepLinkTarget = keyof DeepLinkingState;

const initialState: DeepLinkingState = {
  action: { isActive: false, targetScreen: 'ActionOrder', params: { actionId: null } },
  activityMessage: { isActive: false, targetScreen: 'Message', params: { messageId: null } },
};

const idFieldOf: Record<DeepLinkTarget, 'actionId' | 'messageId'> = {
  action: 'actionId',
  activityMessage: 'messageId',
};

const isTarget = (target: string): target is DeepLinkTarget =>
  target === 'action' || target === 'activityMessage';

// The id comes from a push message or a link: anything but a plain number is refused.
const isPlainId = (id: unknown): id is string => typeof id === 'string' && /^\d+$/.test(id);

const slice = createSlice({
  name: 'deepLinkingSlice',
  initialState,
  reducers: {
    setActiveDeepLink(state, { payload }: PayloadAction<{ target: string; params: string }>) {
      const { target } = payload;
      if (!isTarget(target) || !isPlainId(payload.params)) return;
      state[target].isActive = true;
      (state[target].params as Record<string, string | null>)[idFieldOf[target]] = payload.params;
    },
    resetDeepLinks() {
      return initialState;
    },
  },
});

/** The link waiting to be opened: the action link before the message link. */
export const selectActiveDeepLink = (
  state: DeepLinkingState,
): DeepLinkingState[DeepLinkTarget] | undefined =>
  [state.action, state.activityMessage].find((link) => link.isActive);

export const { setActiveDeepLink, resetDeepLinks } = slice.actions;

/** The action that makes a tapped notification's link the active deep link, or null when it is not followed. */
export const pushDeepLinkAction = (link: string | null | undefined) => {
  const deepLink = parsePushDeepLink(link);
  return deepLink ? setActiveDeepLink(deepLink) : null;
};

export const deepLinking = slice.reducer;
