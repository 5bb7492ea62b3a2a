import type { ImageSourcePropType } from 'react-native';

import { banksIcons, type BankIconName } from '@/assets/banksIcons';

import bankCodes from './bankCodes.json';

export interface BankInfo {
  /** Missing for the few codes the published list leaves without a name. */
  bankName?: string;
  icon: ImageSourcePropType;
}

const code = (n: number): string => String(n).padStart(3, '0');

/** "050-099" or "137" to the codes it covers. */
const expand = (range: string): string[] => {
  const [from, to = from] = range.split('-').map((part) => parseInt(part, 10));
  return Array.from({ length: to - from + 1 }, (_, i) => code(from + i));
};

const build = (): Readonly<Record<string, Readonly<BankInfo>>> => {
  const rows: Record<string, Readonly<BankInfo>> = {};
  const placeholder = banksIcons.placeholder;
  for (let n = 0; n <= bankCodes.lastListedCode; n += 1) {
    rows[code(n)] = Object.freeze({ bankName: bankCodes.freeName, icon: placeholder });
  }
  for (const range of bankCodes.unnamedCodes) {
    for (const c of expand(range)) rows[c] = Object.freeze({ icon: placeholder });
  }
  for (const bank of bankCodes.banks) {
    const row = Object.freeze({ bankName: bank.bankName, icon: banksIcons[bank.icon as BankIconName] });
    for (const range of bank.codes) for (const c of expand(range)) rows[c] = row;
  }
  return Object.freeze(rows);
};

let mapping: Readonly<Record<string, Readonly<BankInfo>>> | undefined;

/** Belgian bank identification code ("000" to "999") to its bank; built at the first look-up, not at boot. */
export const bankInfosMapping = (): Readonly<Record<string, Readonly<BankInfo>>> => (mapping ??= build());

/** The bank code of a Belgian IBAN: the three digits after the two check digits. */
export const getBankCodeFromIban = (iban: string): string => iban.replace(/\D/g, '').slice(2, 5);

export const getBankInfoByIban = (iban: string | null | undefined): Readonly<BankInfo> | undefined => {
  if (!iban) return undefined;
  const key = getBankCodeFromIban(iban);
  const rows = bankInfosMapping();
  return Object.prototype.hasOwnProperty.call(rows, key) ? rows[key] : undefined;
};
