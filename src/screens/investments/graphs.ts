// The two evolution graphs load as one chunk on the first drawing of either. Both use d3-scale and its
// helpers: had each its own chunk, the bundler would hoist those into the script that loads at boot.
export { default as EvolutionContent } from './evolution/EvolutionContent';
export { default as LineChart } from './dashboard/luxembourgGraph/LineChart';
