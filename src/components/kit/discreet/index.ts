export { DiscreetMask } from './DiscreetMask';
export type { DiscreetMaskProps } from './DiscreetMask';
export { AppDiscreetMask } from './AppDiscreetMask';
export { AndroidBlur } from './AndroidBlur';
export { IosBlur } from './IosBlur';
export type { BlurProps, MaskSize } from './types';
