import { numberFormatting } from './numberFormatting';

type Rate = number | string | null | undefined;

// A rate that does not read as a number shows "-" alone, not "1 EUR = -".
const quote = (base: string, rate: Rate, currency: string, lang?: string | null) => {
  const amount = numberFormatting({ number: rate, currency, lang });
  return amount === '-' ? '-' : `1 ${base} = ${amount}`;
};

const isMissingRate = (rate: Rate) => rate === null || rate === undefined || rate === '' || Number(rate) === 0;

/** "1 EUR = " and the rate as an amount in `currency`, or "-" without a rate. */
export const formatExchangeRate = (rate: Rate, currency: string, lang?: string | null): string =>
  isMissingRate(rate) ? '-' : quote('EUR', rate, currency, lang);

/** The rate between two currencies, based on EUR when it is the first one, else on the second. */
export const formatMultipleExchangeRate = (
  rate: Rate,
  firstCurrency: string,
  secondCurrency: string,
  lang?: string | null,
): string => {
  if (isMissingRate(rate)) return '-';
  const [base, quoted] =
    firstCurrency === 'EUR' ? [firstCurrency, secondCurrency] : [secondCurrency, firstCurrency];
  return quote(base, rate, quoted, lang);
};
