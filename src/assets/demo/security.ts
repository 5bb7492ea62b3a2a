/** Version-1 login answer; it carries no id token. */
export const loginSample = {
  success: true,
  loggedIn: true,
  username: 'DEMO.USER@HALVERN.EXAMPLE',
  redirectUrl: '/setup-process',
  missingRequiredPairing: true,
  statusCode: 200,
};

export const challengesSample = {
  challenges: [{ name: 'DATE=', value: '12345678' }],
  requiredAuthType: 'dig',
};

// Bare texts, not records: the security requests read a `uaId` / `gaId` field and so keep no id.
export const uaIdSample = '1923908129083';
export const gaIdSample = 'a1b2c3d4e5a1b2c3d4e5';

export const minimalVersionSample = { deviceType: 'IOS', minimumVersionRequired: '0.0.0' };
