/* eslint-disable @typescript-eslint/no-require-imports -- the bundler only packs pictures named in static requires */
import type { ImageSourcePropType } from 'react-native';

// Placeholders drawn by scripts/makeBankIcons.mjs until the banks' own logos are licensed.
export const banksIcons = {
  abnamro: require('./abnamro.png'),
  axa: require('./axa.png'),
  banqueluxembourg: require('./banqueluxembourg.png'),
  banquetransatlantique: require('./banquetransatlantique.png'),
  belfius: require('./belfius.png'),
  beobank: require('./beobank.png'),
  bnp: require('./bnp.png'),
  bpost: require('./bpost.png'),
  cph: require('./cph.png'),
  crelan: require('./crelan.png'),
  deutchbank: require('./deutchbank.png'),
  halvern: require('./halvern.png'),
  ing: require('./ing.png'),
  kbc: require('./kbc.png'),
  lombardodier: require('./lombardodier.png'),
  nagelmackers: require('./nagelmackers.png'),
  placeholder: require('./placeholder.png'),
  rabo: require('./rabo.png'),
  triodos: require('./triodos.png'),
  vanBreda: require('./vanBreda.png'),
  vdk: require('./vdk.png'),
} satisfies Record<string, ImageSourcePropType>;

export type BankIconName = keyof typeof banksIcons;
