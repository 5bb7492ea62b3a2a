/*
 * Gives the order screens their store access: selectors for an order's details and for a waiting
 * deep link, and callbacks that dispatch the requests. The report differs from the other requests
 * in that its outcome is handed to the caller's callbacks.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import { actionsSagas, type OrderActionUpdate } from '@/store/actions/actionsSagas';
import { selectOrderActionDetails } from '@/store/actions/actionsSlice';
import { selectActiveDeepLink } from '@/store/deepLinking/deepLinkingSlice';
import { documentsSagas } from '@/store/documents/documentsSagas';

type Id = string | number;

/**
 * Derived from the selector's return type with null removed, so these types follow the slice
 * without being restated.
 */
export type OrderDetailsEntry = NonNullable<ReturnType<typeof selectOrderActionDetails>>;
export type OrderDetails = NonNullable<OrderDetailsEntry['actionDetails']>;
export type OrderLine = OrderDetails['orderDetailsList'][number];
export type { OrderActionUpdate };

/** The details entry of an order (null before its first request, or without an order). */
export const useOrderDetailsEntry = (orderId: Id | null | undefined) =>
  useAppSelector((state) => (orderId == null || orderId === '' ? null : selectOrderActionDetails(state.actions, orderId)));

/**
 * Yields a boolean, so one active link replacing another causes no new render; only presence or
 * absence does.
 */
export const useHasActiveDeepLink = () => useAppSelector((state) => selectActiveDeepLink(state.deepLinking) !== undefined);

export interface ReportCallbacks {
  onSuccess: (pdf: { filename?: string | null; base64?: string | null }) => void;
  onError: (error?: unknown) => void;
}

/** The requests of the order screens. */
export const useOrderActionRequests = () => {
  const dispatch = useAppDispatch();
  const fetchDetails = useCallback((orderId: Id) => dispatch(actionsSagas.actions.getOrderActionDetails(orderId)), [dispatch]);
  const markAsRead = useCallback((actionId: Id) => dispatch(actionsSagas.actions.setActionAsRead(actionId)), [dispatch]);
  const fetchReport = useCallback(
    (bankDocumentRef: Id, { onSuccess, onError }: ReportCallbacks) =>
      dispatch(
        documentsSagas.actions.downloadDocumentBase64Pdf({
          bankDocumentRef,
          // A null or undefined answer becomes an empty object, so `onSuccess` can read `filename`
          // and `base64` without a guard, though either may be missing.
          onSuccess: (pdf) => onSuccess((pdf ?? {}) as Parameters<ReportCallbacks['onSuccess']>[0]),
          onError,
        }),
      ),
    [dispatch],
  );
  const sendDecision = useCallback((update: OrderActionUpdate) => dispatch(actionsSagas.actions.updateOrderAction(update)), [dispatch]);
  // The object is new on each render while the functions in it are stable, so effects should
  // depend on the functions, not on the object.
  return { fetchDetails, markAsRead, fetchReport, sendDecision };
};
