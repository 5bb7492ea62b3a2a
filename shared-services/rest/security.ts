// Sign-in and device operations.
import type { ServiceResult } from '../types';
import { JSON_TYPE, RestClient, readNoAnswer, readRecordAnswer, type Param } from './client';
import { boolean, defineRecord, list, number, text } from './record';
import { Challenges } from './records/beneficiaries';

export { ApiException } from './base';
/**
 * Anonymous2 below builds its list from this same class, so importers of this module get the class
 * their challenges are instances of.
 */
export { Challenges };

/**
 * `as const` keeps the values as literals, which lets the type below be 'itsme' | 'digipass' and
 * not just string. setPasswordRequest takes a plain Param, so the compiler does not hold its
 * callers to these two values.
 */
export const Validationtype = { Itsme: 'itsme', Digipass: 'digipass' } as const;
export type Validationtype = (typeof Validationtype)[keyof typeof Validationtype];

export const DeviceInfoParams = defineRecord('DeviceInfoParams', { deviceId: text(), username: text() });
export type DeviceInfoParams = InstanceType<typeof DeviceInfoParams>;

/**
 * getIsDeviceLocked resolves to this record and not to a boolean; the caller gets a text in
 * `passwordScreen` to interpret.
 */
export const LockedDevice = defineRecord('LockedDevice', { passwordScreen: text() });
export type LockedDevice = InstanceType<typeof LockedDevice>;

/** The sign-in body. */
export const Body = defineRecord('Body', {
  j_username: text(),
  j_device_id: text(),
  j_channel: text(),
  j_password: text(),
  j_auth_mode: text(),
  j_itsme_state: text(),
  j_nonce: text(),
});
export type Body = InstanceType<typeof Body>;

/** The set-password body. */
export const Body2 = defineRecord('Body2', {
  password: text(),
  profileName: text(),
  deviceId: text(),
  deviceName: text(),
  type: text(),
});
export type Body2 = InstanceType<typeof Body2>;

/** The sign-in answer; `idToken` comes from the header "id_token" when the server sets it. */
export const Anonymous = defineRecord('Anonymous', {
  success: boolean(),
  loggedIn: boolean(),
  username: text(),
  redirectUrl: text(),
  missingRequiredPairing: boolean(),
  statusCode: number(),
  idToken: text(),
});
export type Anonymous = InstanceType<typeof Anonymous>;

/**
 * The portfolio records also include an Anonymous, Anonymous2 and Anonymous3, with other fields,
 * so check the import path before using one.
 */
export const Anonymous2 = defineRecord('Anonymous2', { challenges: list(Challenges), requiredAuthType: text() });
export type Anonymous2 = InstanceType<typeof Anonymous2>;

export const Anonymous3 = defineRecord('Anonymous3', { uaId: text() });
export type Anonymous3 = InstanceType<typeof Anonymous3>;

/**
 * Each method describes its request as a plain object and gives it to `send` together with the
 * process field declared after it, which turns the answer into the result. The two must change
 * together, because the processor decides which record the promised type really holds.
 */
export class SecurityService extends RestClient {
  /**
   * An undefined body is still sent as a JSON request, with an empty string as its content. The
   * path lies outside /services/rest, unlike the others in this class.
   */
  login(body: Body | Record<string, unknown> | undefined): Promise<ServiceResult<Anonymous>> {
    return this.send(
      { method: 'POST', path: '/j_spring_security_check', json: true, body, accept: JSON_TYPE },
      this.processLogin,
    );
  }

  /**
   * An instance field, set while the service is constructed. `send` gets it as a bare function,
   * and a subclass method of the same name would be hidden by it.
   */
  processLogin = this.processor(readRecordAnswer(Anonymous));

  /**
   * `authcode` and `validationtype` travel as headers and `deviceId` in the query, while Body2 has
   * a `deviceId` of its own; filling one does not fill the other.
   */
  setPasswordRequest(
    authcode: Param,
    validationtype: Param,
    digipasschallenge?: Param,
    digipassdigicode?: Param,
    deviceId?: Param,
    body?: Body2 | Record<string, unknown>,
  ): Promise<ServiceResult<void>> {
    return this.send(
      {
        method: 'POST',
        path: '/services/rest/setup-process/set-password-request',
        query: { digipasschallenge, digipassdigicode, deviceId },
        headerParams: { authcode, validationtype },
        json: true,
        body,
      },
      this.processSetPasswordRequest,
    );
  }

  processSetPasswordRequest = this.processor(readNoAnswer);

  getIsDeviceLocked(deviceInfo: DeviceInfoParams | Record<string, unknown> | undefined): Promise<ServiceResult<LockedDevice>> {
    return this.send(
      { method: 'POST', path: '/services/rest/security/login-screen', json: true, body: deviceInfo, accept: JSON_TYPE },
      this.processGetIsDeviceLocked,
    );
  }

  processGetIsDeviceLocked = this.processor(readRecordAnswer(LockedDevice));

  /**
   * The device id goes into the query, not into a body; left undefined, it is omitted from the
   * URL.
   */
  unpairDevice(deviceId?: Param): Promise<ServiceResult<void>> {
    return this.send(
      { method: 'POST', path: '/services/rest/setup-process/unpairing-request', query: { deviceId } },
      this.processUnpairDevice,
    );
  }

  processUnpairDevice = this.processor(readNoAnswer);

  getLoginSignatureChallenges(): Promise<ServiceResult<Anonymous2>> {
    return this.send(
      { method: 'GET', path: '/services/rest/setup-process/get-challenges', accept: JSON_TYPE },
      this.processGetLoginSignatureChallenges,
    );
  }

  processGetLoginSignatureChallenges = this.processor(readRecordAnswer(Anonymous2));

  getUaId(): Promise<ServiceResult<Anonymous3>> {
    return this.send({ method: 'GET', path: '/services/rest/security/ua-id', accept: JSON_TYPE }, this.processGetUaId);
  }

  processGetUaId = this.processor(readRecordAnswer(Anonymous3));

  ping(): Promise<ServiceResult<void>> {
    return this.send({ method: 'GET', path: '/services/rest/security/ping' }, this.processPing);
  }

  processPing = this.processor(readNoAnswer);
}
