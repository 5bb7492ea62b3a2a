/*
 * The version-1 REST client. The main module's classes and records are exported flat; the other
 * modules reuse some of its names (`SecurityService`, `Body`, `Anonymous`...), so each comes as a
 * namespace of its own.
 */
export * from './base';
export * from './enums';
export * from './records/accounts';
export * from './records/activities';
export * from './records/beneficiaries';
export * from './records/customer';
export * from './records/documents';
export * from './records/movements';
export * from './records/portfolioFigures';
export * from './records/portfolios';
export * from './services/accounts';
export * from './services/activities';
export * from './services/beneficiaries';
export * from './services/data';
export * from './services/documents';
export * from './services/portfolios';
export * from './services/security';
export * from './services/settings';

export * as download from './download';
export * as security from './security';
export * as setup from './setup';
export * as validations from './validations';
export * as versioning from './versioning';
export type { DownloadedFile, FileData } from '../core/downloadedFile';
