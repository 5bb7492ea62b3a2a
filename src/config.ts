// The only reader of the build environment. Expo inlines EXPO_PUBLIC_* variables at build time, and
// only when they are read by their full static name, so every key is spelled out below.
// Defaults point at loopback or placeholders: real values are given to each build, never committed.

const env = {
  API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL,
  API_VERSION: process.env.EXPO_PUBLIC_API_VERSION,
  VARIANT: process.env.EXPO_PUBLIC_VARIANT,
  ENV: process.env.EXPO_PUBLIC_ENV,
  COOKIE_DOMAIN: process.env.EXPO_PUBLIC_COOKIE_DOMAIN,
  REDIRECT_URI: process.env.EXPO_PUBLIC_REDIRECT_URI,
  TOKEN_SERVER_URL: process.env.EXPO_PUBLIC_TOKEN_SERVER_URL,
  CLIENT_ID: process.env.EXPO_PUBLIC_CLIENT_ID,
  UNPAIRING_URL: process.env.EXPO_PUBLIC_UNPAIRING_URL,
  APP_STORE_URL: process.env.EXPO_PUBLIC_APP_STORE_URL,
  PLAY_STORE_URL: process.env.EXPO_PUBLIC_PLAY_STORE_URL,
  KEEP_ALIVE_MS_INTERVAL: process.env.EXPO_PUBLIC_KEEP_ALIVE_MS_INTERVAL,
  INACTIVITY_TIMEOUT_MS_MAX: process.env.EXPO_PUBLIC_INACTIVITY_TIMEOUT_MS_MAX,
  MESSAGES_PAGE_ITEMS_AMOUNT: process.env.EXPO_PUBLIC_MESSAGES_PAGE_ITEMS_AMOUNT,
  EXPERT_VIEW_POSITIONS_LIMIT: process.env.EXPO_PUBLIC_EXPERT_VIEW_POSITIONS_LIMIT,
  SWITCH_VIEW_POSITIONS_LIMIT: process.env.EXPO_PUBLIC_SWITCH_VIEW_POSITIONS_LIMIT,
  SSL_PINNING_MY_DOMAIN: process.env.EXPO_PUBLIC_SSL_PINNING_MY_DOMAIN,
  SSL_PINNING_MY_NEW_KEY: process.env.EXPO_PUBLIC_SSL_PINNING_MY_NEW_KEY,
  SSL_PINNING_AUTH_DOMAIN: process.env.EXPO_PUBLIC_SSL_PINNING_AUTH_DOMAIN,
  SSL_PINNING_AUTH_NEW_KEY: process.env.EXPO_PUBLIC_SSL_PINNING_AUTH_NEW_KEY,
  SSL_PINNING_MY_BACKUP_KEY: process.env.EXPO_PUBLIC_SSL_PINNING_MY_BACKUP_KEY,
  SSL_PINNING_AUTH_BACKUP_KEY: process.env.EXPO_PUBLIC_SSL_PINNING_AUTH_BACKUP_KEY,
  AIRSHIP_APP_KEY: process.env.EXPO_PUBLIC_AIRSHIP_APP_KEY,
  AIRSHIP_SECRET_KEY: process.env.EXPO_PUBLIC_AIRSHIP_SECRET_KEY,
  AIRSHIP_PROD_APP_KEY: process.env.EXPO_PUBLIC_AIRSHIP_PROD_APP_KEY,
  AIRSHIP_PROD_SECRET_KEY: process.env.EXPO_PUBLIC_AIRSHIP_PROD_SECRET_KEY,
  REQUEST_TIMEOUT_MS: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  CREDENTIALS_PBKDF2_ITERATIONS: process.env.EXPO_PUBLIC_CREDENTIALS_PBKDF2_ITERATIONS,
  DEMO_ANSWER_DELAY_MS: process.env.EXPO_PUBLIC_DEMO_ANSWER_DELAY_MS,
  GIT_BRANCH: process.env.EXPO_PUBLIC_GIT_BRANCH,
  GIT_COMMIT_HASH: process.env.EXPO_PUBLIC_GIT_COMMIT_HASH,
};

const text = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

const whole = (value: string | undefined, fallback: number): number => {
  const n = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(n) ? n : fallback;
};

/** A base-10 whole number above zero; anything else (missing, not a number, 0) takes the default. */
const positive = (value: string | undefined, fallback: number): number => {
  const n = Number.parseInt(value ?? '', 10);
  return Number.isFinite(n) && n > 0 ? n : fallback;
};

/** A base-10 whole number as given, with no default: missing or not a number gives NaN, which no count reaches. */
const integer = (value: string | undefined): number => Number.parseInt(value ?? '', 10);

export type ApiVersion = '1' | '2' | '3' | 'demo' | 'demo-lu';
export type Variant = 'BE' | 'LU';

const apiVersions: readonly ApiVersion[] = ['1', '2', '3', 'demo', 'demo-lu'];
const apiVersion = text(env.API_VERSION, '2') as ApiVersion;

export const config = {
  API_BASE_URL: text(env.API_BASE_URL, 'http://127.0.0.1:8080'),
  API_VERSION: apiVersions.includes(apiVersion) ? apiVersion : '2',
  VARIANT: (text(env.VARIANT, 'BE').toUpperCase() === 'LU' ? 'LU' : 'BE') as Variant,
  // A build that names no environment is a production one: no test handles, pins required.
  ENV: text(env.ENV, 'PROD'),
  COOKIE_DOMAIN: text(env.COOKIE_DOMAIN, '127.0.0.1'),
  REDIRECT_URI: text(env.REDIRECT_URI, 'http://127.0.0.1:8080/callback'),
  TOKEN_SERVER_URL: text(env.TOKEN_SERVER_URL, 'http://127.0.0.1:8080/oauth2/token'),
  CLIENT_ID: text(env.CLIENT_ID, 'myhv-mobile'),
  UNPAIRING_URL: text(env.UNPAIRING_URL, 'http://127.0.0.1:8080/unpairing'),
  APP_STORE_URL: text(env.APP_STORE_URL, 'https://apps.example.invalid/myhv-ios'),
  PLAY_STORE_URL: text(env.PLAY_STORE_URL, 'https://apps.example.invalid/myhv-android'),
  // A period of 0 would tick without pause, a limit of 0 would sign out at once: both take the default.
  KEEP_ALIVE_MS_INTERVAL: positive(env.KEEP_ALIVE_MS_INTERVAL, 60000),
  INACTIVITY_TIMEOUT_MS_MAX: positive(env.INACTIVITY_TIMEOUT_MS_MAX, 120000),
  // Base-10 whole number: "12.5" asks for 12; 0, which would ask for no message at all, takes the default.
  MESSAGES_PAGE_ITEMS_AMOUNT: positive(env.MESSAGES_PAGE_ITEMS_AMOUNT, 10),
  // Without a value the switch never shows and every expert list is grouped.
  EXPERT_VIEW_POSITIONS_LIMIT: integer(env.EXPERT_VIEW_POSITIONS_LIMIT),
  SWITCH_VIEW_POSITIONS_LIMIT: integer(env.SWITCH_VIEW_POSITIONS_LIMIT),
  // Empty means not configured: a phone build for production refuses to run without all six.
  SSL_PINNING_MY_DOMAIN: text(env.SSL_PINNING_MY_DOMAIN, ''),
  SSL_PINNING_MY_NEW_KEY: text(env.SSL_PINNING_MY_NEW_KEY, ''),
  SSL_PINNING_MY_BACKUP_KEY: text(env.SSL_PINNING_MY_BACKUP_KEY, ''),
  SSL_PINNING_AUTH_DOMAIN: text(env.SSL_PINNING_AUTH_DOMAIN, ''),
  SSL_PINNING_AUTH_NEW_KEY: text(env.SSL_PINNING_AUTH_NEW_KEY, ''),
  SSL_PINNING_AUTH_BACKUP_KEY: text(env.SSL_PINNING_AUTH_BACKUP_KEY, ''),
  AIRSHIP_APP_KEY: text(env.AIRSHIP_APP_KEY, ''),
  AIRSHIP_SECRET_KEY: text(env.AIRSHIP_SECRET_KEY, ''),
  AIRSHIP_PROD_APP_KEY: text(env.AIRSHIP_PROD_APP_KEY, ''),
  AIRSHIP_PROD_SECRET_KEY: text(env.AIRSHIP_PROD_SECRET_KEY, ''),
  REQUEST_TIMEOUT_MS: whole(env.REQUEST_TIMEOUT_MS, 30000),
  /** Rounds of PBKDF2-SHA-256 that turn the secret code into the key of the stored password. */
  CREDENTIALS_PBKDF2_ITERATIONS: positive(env.CREDENTIALS_PBKDF2_ITERATIONS, 600000),
  /**
   * How long each demo answer waits, as a slow network would: 500 ms. Another value (0 for the
   * benchmark, which times the app's own work) is taken only outside production.
   */
  DEMO_ANSWER_DELAY_MS:
    text(env.ENV, 'development') === 'PROD' ? 500 : Math.max(0, whole(env.DEMO_ANSWER_DELAY_MS, 500)),
  // Written by the export scripts from the checkout the build is made of (scripts/withGitInfo.mjs).
  GIT_BRANCH: text(env.GIT_BRANCH, 'unknown'),
  GIT_COMMIT_HASH: text(env.GIT_COMMIT_HASH, 'unknown'),
} as const;

export type Config = typeof config;

/** The one answer to "which variant": read at each call, so that a test may switch the build setting. */
export const isLuxembourg = (): boolean => config.VARIANT === 'LU';

/** The variant's country code, as analytics events carry it. */
export const variantCountry = (): Variant => (isLuxembourg() ? 'LU' : 'BE');

/** The last label of the API host when it has two letters, else "be". */
export const countryCodeOf = (baseUrl: string): string => {
  const host = baseUrl.replace(/^[a-z]+:\/\//i, '').split(/[/:?#]/)[0] ?? '';
  const last = host.split('.').pop() ?? '';
  return /^[a-z]{2}$/i.test(last) ? last.toLowerCase() : 'be';
};

export const countryCode = countryCodeOf(config.API_BASE_URL);
