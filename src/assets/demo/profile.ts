// The demo person: the customer profile in both forms, and its push-service and analytics ids.
import type { ProfileRecord } from 'shared-services/records';

const PERSON_ID = '222222';
const MOBILE = '0032470123456';

/** The version-1 profile answer. */
export interface RestProfileAnswer {
  profile: {
    personId: string;
    firstName: string;
    lastName: string;
    emailAddress: string;
    updateDate: Date;
    address: string;
    mobile: string;
    halvernHome: boolean;
    paperless: string;
    roles: string[];
  };
  firstLogin: string;
}

/** The gateway profile; its update moment is a date value, not the ISO text of other answers. */
export type GatewayProfile = Omit<ProfileRecord, 'updateDateTime'> & { updateDateTime: Date };

export const profileSample: { v1: RestProfileAnswer; v2: GatewayProfile } = {
  v1: {
    profile: {
      personId: PERSON_ID,
      firstName: 'Demo',
      lastName: `Client${PERSON_ID}`,
      emailAddress: 'demo.client@halvern.example',
      updateDate: new Date('2020-11-18T13:27:46.243Z'),
      address: [
        'Demo Client222222',
        'Résidence Démo',
        'Rue de la Démo 1',
        'Boîte 2',
        'Étage 3',
        'Bruxelles-Centre',
        'BE 1000 Bruxelles',
      ].join('\n'),
      mobile: MOBILE,
      halvernHome: false,
      paperless: 'PAPERLESS_FULL',
      roles: [
        'ROLE_CUSTOMER_STANDARD',
        'ROLE_DIGIPASS',
        'ROLE_SSOLOGIN',
        'ROLE_CUSTOMER_STANDARD_NO_DIGIPASS',
      ],
    },
    firstLogin: 'false',
  },
  v2: {
    personId: PERSON_ID,
    firstName: 'Demo',
    lastName: `Client${PERSON_ID}`,
    emailAddress: 'demo.client@halvern.example',
    updateDateTime: new Date('2020-11-18T13:27:46.243Z'),
    phoneNumber: MOBILE,
    countryCode: 'BE',
    street: 'rue de la démo',
    streetNumber: '1',
    postalCode: '1000',
    city: 'bruxelles',
    country: 'belgique',
    communicationType: 'PAPERLESS_FULL',
    isFirstLogin: false,
  },
};

// Answered as the records that the security requests read, so that both ids are stored.
export const uaIdSample: { uaId: string } = { uaId: '1923908129083' };
export const gaIdSample: { gaId: string } = { gaId: 'a1b2c3d4e5a1b2c3d4e5' };
