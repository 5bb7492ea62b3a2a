import { getBankCodeFromIban } from './referenceData';

/** The bank code of an IBAN (its 3rd to 5th digits); undefined when the IBAN has no digits. */
export const getBankIdentificationNumber = ({ iban }: { iban?: string | null }): string | undefined => {
  if (!iban || !/\d/.test(iban)) return undefined;
  return getBankCodeFromIban(iban);
};
