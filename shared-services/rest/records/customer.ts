// The client's person record.
import { boolean, dateTime, defineRecord, text, texts } from '../record';

/**
 * Maps a person's contact data, flags and roles; updateDate goes back as UTC text, and roles is
 * left out unless it is a list.
 */
export const CustomerProfile = defineRecord('CustomerProfile', {
  personId: text(),
  firstName: text(),
  lastName: text(),
  emailAddress: text(),
  updateDate: dateTime(),
  address: text(),
  mobile: text(),
  halvernHome: boolean(),
  paperless: text(),
  roles: texts(),
});
export type CustomerProfile = InstanceType<typeof CustomerProfile>;
