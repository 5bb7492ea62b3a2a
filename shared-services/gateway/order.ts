/*
 * Reads the details of one order. The id travels in the query, so order 7 is asked for as
 * `/orderDetails?orderId=7`.
 */
import type { RequestOptions } from '../core/types';
import type { orderDetails } from '../records';

import { defineApiFactory, requireParam } from './apiClient';

/** The order API client (`MyHV_Web_Order_API`). */
export const DefaultApiFactory = defineApiFactory('MyHV_Web_Order_API', (send) => ({
  async getOrderDetails(orderId: string | number, options?: RequestOptions): Promise<orderDetails> {
    requireParam('orderId', orderId);
    return send({ path: '/orderDetails', query: { orderId }, options });
  },
}));
