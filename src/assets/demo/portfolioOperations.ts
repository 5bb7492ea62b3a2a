import type { PortfolioOperation } from 'shared-services/records';

import { gatewayOperations, version1Movements } from './portfolioOperations.generated';

type GeneratedMovement = (typeof version1Movements)[number];

/** A movement as the version-1 client holds it: both dates are date values (midnight UTC). */
export type Version1Movement = Omit<GeneratedMovement, 'bookingDateTime' | 'valueDate'> & {
  bookingDateTime: Date;
  valueDate: Date;
};

export interface PortfolioOperationsSample {
  /** A version-1 operation history holding its movements alone. */
  v1: { movements: Version1Movement[] };
  /** The gateway answer, without `hasNextPage`. */
  v2: { operations: PortfolioOperation[] };
}

const utcDay = (text: string) => new Date(`${text}T00:00:00.000Z`);

export const portfolioOperationsSample: PortfolioOperationsSample = {
  v1: {
    movements: version1Movements.map((movement) => ({
      ...movement,
      bookingDateTime: utcDay(movement.bookingDateTime),
      valueDate: utcDay(movement.valueDate),
    })),
  },
  // An empty cost list comes as {} from the gateway, which the record type does not spell out.
  v2: { operations: gatewayOperations as PortfolioOperation[] },
};
