/* eslint-disable @typescript-eslint/no-require-imports -- the bundler only packs pictures named in static requires */
import type { ImageRequireSource } from 'react-native';

import { shippedAddress } from './shippedAddress';

// The pictures of demo mode's content, drawn by scripts/makeDemoPictures.mjs: they ship with the app,
// so demo mode shows them with no network.
const pictures = {
  lombardCredit: require('./demo/lombard-credit.png'),
  estatePlanning: require('./demo/estate-planning.png'),
  mergersAcquisitions: require('./demo/mergers-acquisitions.png'),
} satisfies Record<string, ImageRequireSource>;

export type DemoPictureName = keyof typeof pictures;

/** The address of one of demo mode's pictures, as the demo content names it. */
export const demoPicture = (name: DemoPictureName): string => shippedAddress(pictures[name]);

/** Whether an address is one of the pictures that ship with the app: drawn without asking any host. */
export const isShippedPicture = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && Object.values(pictures).some((picture) => shippedAddress(picture) === value);
