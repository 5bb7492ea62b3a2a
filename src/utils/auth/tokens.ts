import { config, isLuxembourg } from '@/config';
import { isAnsweredElsewhere } from '@/utils/answerOrigin';
import { withinDeadline } from '@/utils/deadline';
import { b64Urltob64, getFormContent } from '@/utils/formatting';

/** What the sign-in page hands over, and what every backend request then carries. */
export interface TokenSet {
  accessToken: string;
  refreshToken: string;
  /** Milliseconds since the epoch from which the access token counts as expired. */
  expirationTime: number;
  userId: string | null;
  idToken: string;
}

export interface TokenHeaders {
  [name: string]: string | null;
  Authorization: string;
  personId: string | null;
  id_token: string;
  refreshToken: string;
}

/** The request-header provider the service layer calls before every backend request. */
export type HeaderProvider = () => Promise<{ headers: TokenHeaders }>;

export interface Grant {
  expiration: unknown;
  access_token: string;
  refresh_token?: string;
}

const DEFAULT_LIFETIME_S = 199;
const EXPIRY_MARGIN_S = 10;
/** The token guard renews at least this often, whatever lifetime the token server gives. */
export const RENEWAL_PERIOD_MS = 180000;
/** ...and never sooner than this after the last renewal, even for a lifetime within the expiry margin. */
export const MIN_RENEWAL_DELAY_MS = 5000;

/** The text value of one claim of the ID token's payload, found as `"name":"value"`; null otherwise. */
const readClaim = (idToken: unknown, name: string): string | null => {
  if (typeof idToken !== 'string') return null;
  const payload = idToken.split('.')[1];
  if (!payload) return null;
  let text: string;
  try {
    text = atob(b64Urltob64(payload));
  } catch {
    return null;
  }
  // Only a JSON text counts: a number, a boolean or spaces around the colon are not found.
  const opening = `"${name}":"`;
  const start = text.indexOf(opening);
  if (start === -1) return null;
  const end = text.indexOf('"', start + opening.length);
  return end === -1 ? null : text.slice(start + opening.length, end);
};

export const getUserId = ({ idToken }: { idToken: unknown }): string | null =>
  readClaim(idToken, isLuxembourg() ? 'backendID' : 'avaloqPersonID');

export const getIsFirstLogin = (idToken: unknown): boolean =>
  readClaim(idToken, 'firstTermsAndConditions') === 'true';

const secondsOf = (lifetime: unknown): number => {
  const seconds = typeof lifetime === 'string' && lifetime.trim() !== '' ? Number(lifetime) : lifetime;
  return typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : DEFAULT_LIFETIME_S;
};

/** The moment the access token counts as expired: 10 s before the end of its lifetime (199 s unless given). */
export const getExpirationTime = (lifetime?: unknown, now = Date.now()): number =>
  now + (secondsOf(lifetime) - EXPIRY_MARGIN_S) * 1000;

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A grant that got no whole answer in time: it fails like a grant that could not be sent. */
export class GrantTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`No grant answer within ${timeoutMs} ms`);
    this.name = 'GrantTimeoutError';
  }
}

const isRedirect = (response: Response): boolean =>
  response.type === 'opaqueredirect' || (response.status >= 300 && response.status <= 399);

/**
 * The refresh grant. The answer is read whatever its status: only an access token makes it a renewal.
 * A redirect is never followed (it would post the refresh token to the host it names) and is no
 * renewal; nor is an answer from any origin but the token server's, whatever the platform did on
 * the way (its own networking may follow a redirect). Rejects when the grant cannot be sent, gets
 * no whole answer within the request time-out, or its answer is not JSON.
 */
export const getNextAccessToken = async ({ refreshToken }: { refreshToken: string }): Promise<Grant | null> => {
  const timeoutMs = config.REQUEST_TIMEOUT_MS;
  const body = await withinDeadline(
    timeoutMs,
    async (signal) => {
      const response = await fetch(config.TOKEN_SERVER_URL, {
        method: 'POST',
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
        },
        body: getFormContent({
          client_id: config.CLIENT_ID,
          grant_type: 'refresh_token',
          refresh_token: refreshToken,
        }),
        redirect: 'manual',
        signal,
      });
      if (isRedirect(response) || isAnsweredElsewhere(config.TOKEN_SERVER_URL, response.url)) return null;
      return (await response.json()) as Record<string, unknown> | null;
    },
    () => {
      throw new GrantTimeoutError(timeoutMs);
    },
  );
  if (!body || !nonEmpty(body.access_token)) return null;
  return {
    expiration: body.expires_in,
    access_token: body.access_token,
    ...(nonEmpty(body.refresh_token) ? { refresh_token: body.refresh_token } : {}),
  };
};

// The token set of a session, shared by every provider made for it: the sign-in's and those the
// token guard installs after each renewal. Nothing else can reach it.
interface Session {
  tokens: TokenSet;
  renewing: Promise<boolean> | null;
}

const sessions = new WeakMap<HeaderProvider, Session>();

const headersOf = ({ accessToken, userId, idToken, refreshToken }: TokenSet): TokenHeaders => ({
  Authorization: `Bearer ${accessToken}`,
  personId: userId,
  id_token: idToken,
  refreshToken,
});

/** One grant at a time: whoever asks while one is under way waits for the same answer. */
const renew = (session: Session): Promise<boolean> =>
  (session.renewing ??= (async () => {
    try {
      const grant = await getNextAccessToken({ refreshToken: session.tokens.refreshToken });
      if (!grant) return false;
      session.tokens = {
        ...session.tokens,
        accessToken: grant.access_token,
        // A token server that sends no new refresh token leaves the held one valid.
        refreshToken: grant.refresh_token ?? session.tokens.refreshToken,
        expirationTime: getExpirationTime(grant.expiration),
      };
      return true;
    } finally {
      session.renewing = null;
    }
  })());

const providerOf = (session: Session): HeaderProvider => {
  const provider: HeaderProvider = async () => {
    if (Date.now() >= session.tokens.expirationTime) await renew(session);
    return { headers: headersOf(session.tokens) };
  };
  sessions.set(provider, session);
  return provider;
};

/** A provider holding a new token set; it renews an expired access token before it answers. */
export const makeGetAsyncOptions = (tokens: TokenSet): HeaderProvider => providerOf({ tokens, renewing: null });

/** Whether the provider was made here (and so can be renewed by the token guard). */
export const isRenewable = (provider: unknown): provider is HeaderProvider =>
  typeof provider === 'function' && sessions.has(provider as HeaderProvider);

/** Milliseconds until the provider's access token counts as expired (0 once it has). */
export const timeToExpiry = (provider: HeaderProvider, now = Date.now()): number => {
  const session = sessions.get(provider);
  return session ? Math.max(0, session.tokens.expirationTime - now) : 0;
};

/**
 * Renews now, or joins a renewal under way. Answers a new provider over the renewed set, to be
 * installed in its place, or null when nothing changed (no grant, or a provider not made here).
 */
export const renewTokens = async (provider: HeaderProvider): Promise<HeaderProvider | null> => {
  const session = sessions.get(provider);
  if (!session) return null;
  return (await renew(session)) ? providerOf(session) : null;
};
