export { DiscreetMask } from './DiscreetMask';
export { AppDiscreetMask } from './AppDiscreetMask';
export { AndroidBlur } from './AndroidBlur';
