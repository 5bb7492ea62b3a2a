export * from './typography';
export * from './blocks';
export * from './errors';
