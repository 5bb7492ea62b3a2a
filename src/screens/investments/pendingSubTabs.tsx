export { EvolutionTab } from './evolution';
