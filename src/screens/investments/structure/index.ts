export { Structure } from './Structure';
