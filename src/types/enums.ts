// Shared enumerations of the domain and the global action types.

/**
 * The action types the API wrapper puts for an answer the whole app reacts to (and the session ping).
 * Not the start-up table `actionTypes` (src/store/startup/actionTypes.ts), which lists these among its own.
 */
export enum ActionsTypes {
  Unauthorized = 'API_ERROR_USER_UNAUTHORIZED',
  Unavailable = 'API_ERROR_SERVICES_DOWN',
  Ping = 'PING',
}

export enum ActionPersonStatus {
  Hidden = 'Hidden',
  Open = 'Open',
  In_progress = 'In progress',
  Rejected = 'Rejected',
  Done = 'Done',
  Revoked = 'Revoked',
}

export enum ActionGroupStatus {
  Open = 'Open',
  In_progress = 'In progress',
  Rejected = 'Rejected',
  Finished = 'Finished',
  Done = 'Done',
  Revoked = 'Revoked',
}

export enum ActionType {
  Esignature_Patrimonial_Advice = 'Esignature Patrimonial Advice',
  TCT = 'TCT',
  Personal_Data = 'Personal Data',
  Reprofiling = 'Reprofiling',
  Order = 'Order',
  MirrorView = 'Mirror View',
}

export enum PersonalDataStatus {
  About_to_expire = 'About to expire',
  Expired = 'Expired',
  Expired_overdue = 'Expired overdue',
}

export enum OrderStatus {
  Pending = 'Pending',
  Confirmed = 'Confirmed',
  Rejected = 'Rejected',
  Cancelled = 'Cancelled',
}

export enum OrderReminderStatus {
  NoReminder = 'noReminder',
  FirstReminder = 'firstReminder',
  SecondReminder = 'secondReminder',
}

export enum GroupType {
  Matricule = 'Matricule',
  Portfolio = 'Portfolio',
}

export enum ContactCommunicationType {
  NON_PAPERLESS = 'NON_PAPERLESS',
  PAPERLESS_FULL = 'PAPERLESS_FULL',
}

export enum PersonCommunicationType {
  NON_PAPERLESS = 'NON_PAPERLESS',
  PAPERLESS_FULL = 'PAPERLESS_FULL',
}

export enum BeneficiaryEditStatus {
  ACTIVE = 'ACTIVE',
  INACTIVE = 'INACTIVE',
}

export { RiskProfile, InvestmentStrategy } from './actionRecords';

export const availableLangs = ['en', 'fr', 'nl'] as const;
export type Language = (typeof availableLangs)[number];

export const isHandledLanguage = (lang: unknown): lang is Language =>
  typeof lang === 'string' && (availableLangs as readonly string[]).includes(lang);

/**
 * State of a request, kept beside its data: null or "empty" never asked, "full" for an operations
 * list whose last page has come.
 */
export type LoadStatus = null | 'empty' | 'loading' | 'loaded' | 'error' | 'full';
