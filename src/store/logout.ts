import { cookies } from '@/platform/cookies';

export const LOGOUT_ACTION_TYPE = 'ROOT_USER_LOGOUT';

/** Starts clearing the cookies (not waited for) and answers the action that resets every slice. */
export const logOut = () => {
  cookies.clearAll().catch(() => undefined);
  return { type: LOGOUT_ACTION_TYPE } as const;
};
