export { getAmountLocale, getNextFormattedUserAmountInputValue, numberFormatting } from './numberFormatting';
export type { NumberFormattingArgs } from './numberFormatting';
export { formatIban, ibanFormatting } from './ibanFormatting';
export { formatExchangeRate, formatMultipleExchangeRate } from './exchangeRate';
export { getFormContent, nameFormatting, stringFormatting, truncateText } from './textFormatting';
export { b64ToBytes, b64tob64Url, b64Urltob64, bytesToB64, getB64Hash, strTob64Url } from './base64';
export { dateFormatting, getMonths, getOrdinal, lastFiveYears, toDate } from './dateFormatting';
export type { DateFormattingArgs, DateLength, DateValue } from './dateFormatting';
