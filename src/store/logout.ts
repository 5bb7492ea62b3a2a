import { cookies } from '@/platform/cookies';
import { files } from '@/platform/files';

export const LOGOUT_ACTION_TYPE = 'ROOT_USER_LOGOUT';

/**
 * Starts clearing the cookies and the written notices (neither waited for) and answers the action
 * that resets every slice.
 */
export const logOut = () => {
  cookies.clearAll().catch(() => undefined);
  files.removeAll().catch(() => undefined);
  return { type: LOGOUT_ACTION_TYPE } as const;
};
