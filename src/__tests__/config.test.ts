import type { Config } from '../config';

const loadWith = (env: Record<string, string | undefined>): Config => {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  for (const [name, value] of Object.entries(env)) if (value === undefined) delete process.env[name];
  let loaded: Config | undefined;
  jest.isolateModules(() => {
    loaded = (jest.requireActual('../config') as { config: Config }).config;
  });
  process.env = saved;
  return loaded!;
};

describe('the session guards and the credential store settings', () => {
  it.each([
    ['missing', undefined],
    ['not a number', 'soon'],
    ['0', '0'],
    ['negative', '-5'],
  ])('%s gives the defaults: keep-alive 60 000, idle limit 120 000, 600 000 rounds', (_, value) => {
    const config = loadWith({
      EXPO_PUBLIC_KEEP_ALIVE_MS_INTERVAL: value,
      EXPO_PUBLIC_INACTIVITY_TIMEOUT_MS_MAX: value,
      EXPO_PUBLIC_CREDENTIALS_PBKDF2_ITERATIONS: value,
    });
    expect(config.KEEP_ALIVE_MS_INTERVAL).toBe(60000);
    expect(config.INACTIVITY_TIMEOUT_MS_MAX).toBe(120000);
    expect(config.CREDENTIALS_PBKDF2_ITERATIONS).toBe(600000);
  });

  it('reads given values as base-10 whole numbers', () => {
    const config = loadWith({
      EXPO_PUBLIC_KEEP_ALIVE_MS_INTERVAL: '300000',
      EXPO_PUBLIC_INACTIVITY_TIMEOUT_MS_MAX: '030000',
      EXPO_PUBLIC_CREDENTIALS_PBKDF2_ITERATIONS: '1000',
    });
    expect(config.KEEP_ALIVE_MS_INTERVAL).toBe(300000);
    expect(config.INACTIVITY_TIMEOUT_MS_MAX).toBe(30000);
    expect(config.CREDENTIALS_PBKDF2_ITERATIONS).toBe(1000);
  });
});

describe('the message page size and the position limits', () => {
  it.each([
    ['missing', undefined, 10, NaN],
    ['not a number', 'many', 10, NaN],
    ['0', '0', 10, 0],
    ['a fraction', '12.5', 12, 12],
    ['a whole number', '25', 25, 25],
  ])('%s: page size %p, limits %p', (_, value, pageSize, limit) => {
    const config = loadWith({
      EXPO_PUBLIC_MESSAGES_PAGE_ITEMS_AMOUNT: value,
      EXPO_PUBLIC_EXPERT_VIEW_POSITIONS_LIMIT: value,
      EXPO_PUBLIC_SWITCH_VIEW_POSITIONS_LIMIT: value,
    });
    expect(config.MESSAGES_PAGE_ITEMS_AMOUNT).toBe(pageSize);
    expect(config.EXPERT_VIEW_POSITIONS_LIMIT).toBe(limit);
    expect(config.SWITCH_VIEW_POSITIONS_LIMIT).toBe(limit);
  });
});

describe('the build information', () => {
  it('reads the branch and the commit that the export scripts set, and "unknown" without them', () => {
    expect(loadWith({ EXPO_PUBLIC_GIT_BRANCH: 'main', EXPO_PUBLIC_GIT_COMMIT_HASH: '8d6741b' })).toMatchObject({
      GIT_BRANCH: 'main',
      GIT_COMMIT_HASH: '8d6741b',
    });
    expect(loadWith({ EXPO_PUBLIC_GIT_BRANCH: undefined, EXPO_PUBLIC_GIT_COMMIT_HASH: '' })).toMatchObject({
      GIT_BRANCH: 'unknown',
      GIT_COMMIT_HASH: 'unknown',
    });
  });
});

describe('the environment name', () => {
  it.each([
    ['a build that names none is a production one', undefined, 'PROD'],
    ['an empty name counts as none', '', 'PROD'],
    ['a named one is kept', 'development', 'development'],
  ])('%s', (_, value, env) => {
    expect(loadWith({ EXPO_PUBLIC_ENV: value }).ENV).toBe(env);
  });
});
