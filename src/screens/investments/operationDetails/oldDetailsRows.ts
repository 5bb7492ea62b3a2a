
/*
 * Builds display-ready rows from a portfolio operation alone, without reading its detail record.
 * Amounts and dates go through the shared formatters, which give undefined for a value they do not
 * show, and a final fallback turns that into a dash. A zero fee or tax therefore reads "-" rather
 * than a zero amount.
 */
import { formatDate, formatNumber, getValueStyle, type PortfolioOperation } from './values';

export interface OldDetailsRow {
  label: string;
  value: string;
  style?: { fontSize: number };
}

/**
 * Uses || rather than ??, so an empty text becomes a dash too.
 */
const orDash = (value: string | undefined) => value || '-';

const costOf = (operation: PortfolioOperation, type: string) =>
  operation.costList?.costs?.find((cost) => cost.type === type);

// The fee comes as a number or as a decimal text ("12.75"): both are read as the decimal they say.
const feeOf = (fee: unknown) => (typeof fee === 'number' ? fee : typeof fee === 'string' ? Number.parseFloat(fee) : undefined);

/** The rows of an operation without the bank's detail: one outside Luxembourg, eight inside. */
export function oldDetailsRows(
  operation: PortfolioOperation | undefined,
  country: string,
  lang: string,
  t: (key: string) => string,
): OldDetailsRow[] {
  // A missing operation becomes an empty object, so the same rows come out with a dash in each.
  const op = operation ?? {};
  const name: OldDetailsRow = {
    label: t('common:operationDetails.name'),
    value: orDash(op.denomination),
    style: getValueStyle(op.denomination),
  };
  if (country !== 'lu') return [name];
  const tax = costOf(op, 'withHoldingTax');
  // Gives only the currency of the fees row; the amount is read from op.totalFee.
  const feeCost = costOf(op, 'totalFee');
  // parseFloat keeps the leading number, so "12.75 EUR" gives 12.75; a text without one gives NaN,
  // which the fees row turns into a dash.
  const fee = feeOf(op.totalFee);
  return [
    name,
    { label: t('common:operationDetails.quantity'), value: orDash(formatNumber(op.quantity, lang)) },
    {
      label: t('common:operationDetails.operationDate'),
      value: orDash(formatDate(op.operationDate as string | undefined, 'long', lang)),
    },
    {
      label: t('common:operationDetails.withholdingTax'),
      value: orDash(formatNumber(tax?.amount as number | undefined, lang, (tax?.currency as string | undefined) || op.netAmountCurry)),
    },
    {
      label: t('common:operationDetails.totalFees'),
      value: orDash(
        fee === undefined || Number.isNaN(fee)
          ? undefined
          : formatNumber(fee, lang, (feeCost?.currency as string | undefined) || op.netAmountCurry || op.currency),
      ),
    },
    { label: t('common:operationDetails.isinCode'), value: orDash(op.instrument) },
    { label: t('common:operationDetails.price'), value: orDash(formatNumber(op.price, lang, op.currency)) },
    { label: t('common:operationDetails.grossAmount'), value: orDash(formatNumber(op.grossAmountRef, lang, op.grossAmountCurry)) },
  ];
}
