export { EvolutionTab } from './EvolutionTab';
