export { getNextFormattedUserAmountInputValue, numberFormatting } from './numberFormatting';
export { formatIban, ibanFormatting } from './ibanFormatting';
export { formatExchangeRate, formatMultipleExchangeRate } from './exchangeRate';
export { getFormContent, truncateText } from './textFormatting';
export { b64ToBytes, b64Urltob64, bytesToB64 } from './base64';
export { dateFormatting, toDate } from './dateFormatting';
