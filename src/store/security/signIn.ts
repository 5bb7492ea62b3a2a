import type { UnknownAction } from '@reduxjs/toolkit';

import { isLuxembourg } from '@/config';
import { getExpirationTime, getIsFirstLogin, getUserId, makeGetAsyncOptions } from '@/utils/auth';

import { setApiVersion, setGetAsyncFetchOptions } from '../application/applicationSlice';
import { updateState as updateCustomer, type CustomerProfile } from '../customer/customerSlice';
import { getDashboardAccess } from '../startup/actionTypes';
import { updateState as updateSecurity } from './securitySlice';

/** What the sign-in page hands over in "set_tokens". */
export interface PageTokens {
  accessToken: string;
  /** The access token's lifetime in seconds. */
  tokenExpiry?: unknown;
  refreshToken: string;
  idToken: string;
}

const text = (value: unknown, field: string): string => {
  if (typeof value !== 'string') throw new Error(`Sign-in tokens without ${field}`);
  return value;
};

/**
 * The actions that open the signed-in app, in the order they must be dispatched: the API version
 * (Luxembourg), the header provider, the profile seed, the signed-in flag, then dashboard access.
 * Throws on a payload without the token texts.
 */
export function signInActions(payload: unknown, { isLU = isLuxembourg() }: { isLU?: boolean } = {}): UnknownAction[] {
  const tokens = (payload ?? {}) as Partial<PageTokens>;
  const accessToken = text(tokens.accessToken, 'accessToken');
  const refreshToken = text(tokens.refreshToken, 'refreshToken');
  const idToken = text(tokens.idToken, 'idToken');
  const userId = getUserId({ idToken });
  const isFirstLogin = getIsFirstLogin(idToken);
  // A token without the person claim still signs in: the profile then holds a null person id.
  const profile = { personId: userId, isFirstLogin } as unknown as CustomerProfile;
  return [
    ...(isLU ? [setApiVersion('1')] : []),
    setGetAsyncFetchOptions(
      makeGetAsyncOptions({
        accessToken,
        refreshToken,
        expirationTime: getExpirationTime(tokens.tokenExpiry),
        userId,
        idToken,
      }),
    ),
    updateCustomer({ customerProfile: { profile, status: null } }),
    updateSecurity({ isLoggedIn: true }),
    getDashboardAccess(),
  ];
}
