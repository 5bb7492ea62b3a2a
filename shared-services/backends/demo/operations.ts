import { v4 as uuidv4 } from 'uuid';

import type { OperationCost, PortfolioOperation } from '../../records';

const costAmount = (operation: PortfolioOperation, type: string): number | undefined =>
  operation.costList?.costs?.find((cost: OperationCost) => cost.type === type)?.amount;

/**
 * The fields that the gateway backend adds to each operation: a fresh list id, the legacy flag
 * (a legacy reference holds "_"), the withholding tax and the total fee.
 */
export function enrichOperation(operation: PortfolioOperation): PortfolioOperation {
  const isLegacy = String(operation.operationId ?? '').includes('_');
  return {
    ...operation,
    id: uuidv4(),
    isLegacy,
    withHoldingTax: costAmount(operation, 'withHoldingTax'),
    totalFee: isLegacy
      ? costAmount(operation, 'totalFee')
      : (operation.grossAmountRef ?? 0) - (operation.netAmountRef ?? 0),
  };
}
