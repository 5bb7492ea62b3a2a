// Every key the app keeps on the phone. The texts are stored data: never rename them.

/** Keys of the secure store. */
export const SecureKeys = {
  sessionTime: 'sessionTime',
  deviceId: 'deviceId',
  language: 'language',
  discreetModeOn: 'discreetModeOn',
  hasExpertView: 'hasExpertView',
  hasOptedForTracking: 'hasOptedForTracking',
  notificationsOptInAsked: 'notificationsOptInAsked',
  notificationsLanguage: 'notificationsLanguage',
  userEmail: 'userEmail',
  token: 'token',
  salt: 'salt',
  hasEnrolledForBioAuth: 'hasEnrolledForBioAuth',
  bioAuthLocked: 'bioAuthLocked',
  useCustomIOSApplicationPassword: 'useCustomIOSApplicationPassword',
  /** Wrong secret codes in a row, as decimal text; kept beside the record so that no kill loses it. */
  secretCodeLoginAttempts: 'secretCodeLoginAttempts',
  /** "2" once the items of earlier versions were written again with this version's protection. */
  secureItemsProtection: 'secureItemsProtection',
  /** "2" once the iOS biometric copy was written with this version's accessibility. */
  biometricCopyProtection: 'biometricCopyProtection',
  /** In the browser only: the first-run marker, beside the record it guards (the plain key on phones). */
  installationTime: 'installationTime',
} as const;

/** Keys of the plain store. */
export const PlainKeys = {
  installationTime: 'installationTime',
  evolutionGraphRotationHintDisplayed: 'evolutionGraphRotationHintDisplayed',
  lastWhatsNewViewDate: 'lastWhatsNewViewDate',
  lastDateMessagesView: 'lastDateMessagesView',
  /** Written by earlier versions (the count now lives in the secure store): read once, then removed. */
  secretCodeLoginAttempts: 'secretCodeLoginAttempts',
} as const;

export type SecureKey = (typeof SecureKeys)[keyof typeof SecureKeys];
export type PlainKey = (typeof PlainKeys)[keyof typeof PlainKeys];

/** What a reset removes, in this order; the session and installation times stay. */
export const secureKeysToReset: readonly SecureKey[] = [
  'token',
  'salt',
  'userEmail',
  'hasEnrolledForBioAuth',
  'bioAuthLocked',
  'hasExpertView',
  'language',
  'discreetModeOn',
  'notificationsOptInAsked',
  'deviceId',
  'notificationsLanguage',
  'useCustomIOSApplicationPassword',
  'hasOptedForTracking',
  'secretCodeLoginAttempts',
];

export const plainKeysToReset: readonly PlainKey[] = ['secretCodeLoginAttempts', 'lastWhatsNewViewDate'];

/** Keychain services the credential store writes beside the platform's default entry. */
export const keychainServices: readonly string[] = ['enrolling', 'biometric', 'password'];

/** Secure-store items of the device keys that seal the credential record (two slots, see deviceKey). */
export const deviceKeyItems = ['deviceKey', 'deviceKey.1'] as const;
