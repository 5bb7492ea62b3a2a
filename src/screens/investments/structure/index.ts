export { Structure } from './Structure';
export type { StructureProps } from './Structure';
