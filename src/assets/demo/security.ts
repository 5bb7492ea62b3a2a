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

/**
 * No ordinary release number sorts below 0.0.0, so comparing an app version with this minimum
 * finds none too old.
 */
export const minimalVersionSample = { deviceType: 'IOS', minimumVersionRequired: '0.0.0' };
