// Actions within an action group and the categories of messages and activities.
import { boolean, date, dateTime, defineRecord, list, number, record, text, value, valueOrNull, values } from '../record';

/**
 * Describes action groups, single actions, messages and activities as they travel to and from the
 * service, with the small bodies and answers around signing. An ActionGroup carries its entries as
 * Actions, whereas Action is a separate record with other fields and date kinds. Messages and
 * Anonymous4 each nest a category class of their own. Field names double as wire keys here, so
 * renaming a field changes the JSON key unless the old one is passed as the wire name.
 */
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

/**
 * One map serves both classes, so a change here alters the category of a message and of an
 * activity alike.
 */
const categoryFields = { type: value(), name: text(), icon: text() };
export const Category = defineRecord('Category', categoryFields);
export type Category = InstanceType<typeof Category>;
export const Category2 = defineRecord('Category2', categoryFields);
export type Category2 = InstanceType<typeof Category2>;

export const Messages = defineRecord('Messages', {
  language: text(),
  title: text(),
  subTitle: text(),
  content: value(),
  category: record(Category),
  // Already turned from its day-first text by the base class; reaches the record as UTC text.
  publicationDate: value(),
  imageUrl: text(),
  videoUrl: text(),
  criteria: values(),
});
export type Messages = InstanceType<typeof Messages>;

/** One activity of the activities list. */
export const Anonymous4 = defineRecord('Anonymous4', {
  id: text(),
  title: text(),
  subTitle: text(),
  criteria: values(),
  category: record(Category2),
  pulicationDate: date(),
  status: number(),
  videoUrl: text(),
  country: text(),
  actionType: text(),
  actionGroupStatus: text(),
  expirationDate: date(),
});
/**
 * The field pulicationDate is the wire key letter for letter. Being a date, it keeps only the day
 * when written back.
 */
export type Anonymous4 = InstanceType<typeof Anonymous4>;

export const ActivitiesPending = defineRecord('ActivitiesPending', { activity: text() });
export type ActivitiesPending = InstanceType<typeof ActivitiesPending>;

export const ActionGroup = defineRecord('ActionGroup', {
  type: text(),
  groupId: number(),
  groupType: text(),
  groupValue: text(),
  actions: list(Actions),
  riskProfile: text(),
  portfolioNumber: text(),
  investmentStrategy: text(),
});
export type ActionGroup = InstanceType<typeof ActionGroup>;

/**
 * creationDate is a calendar date here but a point in time in Actions. At UTC+1,
 * "2021-12-05T23:00:00.000Z" is written back unchanged by Actions and as "2021-12-06" by Action.
 */
export const Action = defineRecord('Action', {
  actionId: number(),
  type: text(),
  actionType: text(),
  personId: text(),
  groupId: number(),
  creationDate: date(),
  expirationDate: date(),
  status: text(),
  read: boolean(),
  crmActionId: value(),
  personalDataCreationDate: value(),
  personalDataExpirationDate: date(),
  initialStatus: text(),
  currentStatus: text(),
  isDesignatedPerson: valueOrNull<boolean>(),
});
/**
 * Reading an object without isDesignatedPerson gives null, where other missing fields stay
 * undefined; a record built with the constructor leaves it undefined too.
 */
export type Action = InstanceType<typeof Action>;

/** Body of the update of a patrimonial-advice action. */
export const Body3 = defineRecord('Body3', { actionGroupId: value(), portfolioNumber: text(), investmentStrategy: text() });
export type Body3 = InstanceType<typeof Body3>;

/** Body of the preparation of a signature. */
export const Body4 = defineRecord('Body4', { actionId: number() });
export type Body4 = InstanceType<typeof Body4>;

/** Answer of the preparation of a signature. */
export const Anonymous5 = defineRecord('Anonymous5', { signingUrl: text() });
export type Anonymous5 = InstanceType<typeof Anonymous5>;
