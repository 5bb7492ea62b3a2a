/** A flat record as an application/x-www-form-urlencoded body, fields in their order. */
export const getFormContent = (fields: Readonly<Record<string, string | number | boolean>>): string =>
  Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');

/** Shortens a text to at most `maxLength` characters, cutting before the last (partial) word. */
export const truncateText = (text: string | null | undefined, maxLength: number): string => {
  if (!text) return '';
  if (text.length <= maxLength) return text;
  const cut = text.slice(0, Math.max(0, maxLength - 3));
  const lastBlank = cut.lastIndexOf(' ');
  return lastBlank === -1 ? '...' : `${cut.slice(0, lastBlank)}...`;
};

/** "CurrentAccount" to "Current Account". */
export const nameFormatting = (text: string): string => text.replace(/([A-Z])/g, ' $1').trim();

/** "MONEY_ACCOUNT" to "Money account". */
export const stringFormatting = (text: string): string =>
  `${text.charAt(0).toUpperCase()}${text.slice(1).toLowerCase()}`.replace('_', ' ');
