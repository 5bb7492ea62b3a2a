// Actions within an action group and the categories of messages and activities.
import { boolean, dateTime, defineRecord, number, text, value } from '../record';

export const Actions = defineRecord('Actions', {
  type: text(),
  actionId: number(),
  actionType: text(),
  personId: text(),
  groupId: number(),
  creationDate: dateTime(),
  expirationDate: dateTime(),
  status: text(),
  read: boolean(),
  firstName: text(),
  lastName: text(),
  mainHolder: boolean(),
  birthDate: dateTime(),
});
export type Actions = InstanceType<typeof Actions>;

const categoryFields = { type: value(), name: text(), icon: text() };
export const Category = defineRecord('Category', categoryFields);
export type Category = InstanceType<typeof Category>;
export const Category2 = defineRecord('Category2', categoryFields);
export type Category2 = InstanceType<typeof Category2>;
