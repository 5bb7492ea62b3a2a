/** The IBAN's characters, a blank before every fourth one: joined, the grouped IBAN. */
export const ibanFormatting = (iban?: string | null): string[] =>
  iban ? Array.from(iban, (char, i) => (i > 0 && i % 4 === 0 ? ` ${char}` : char)) : [];

/** The IBAN in groups of four, or "-" when there is none. */
export const formatIban = (iban?: string | null): string => (iban ? ibanFormatting(iban).join('') : '-');
