import { useCallback, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import { actionsSagas } from '@/store/actions/actionsSagas';
import { selectActionById, selectAllActions } from '@/store/actions/actionsSlice';
import {
  getOrderedOrderActions,
  getUnreadActionsAmountFromActionsList,
  HANDLED_ACTIONS,
} from '@/utils/activity/actions';

type Id = string | number;
export type ActionRecord = ReturnType<typeof selectAllActions>[number];

/** All the client's actions as the store holds them (newest first). */
export const useAllActions = () => useAppSelector((state) => selectAllActions(state.actions));

/** The number of unread order actions: what both bells show. */
export const useUnreadActionsAmount = () => {
  const actions = useAllActions();
  return useMemo(
    () => getUnreadActionsAmountFromActionsList({ actions: actions as never, handledActions: HANDLED_ACTIONS }),
    [actions],
  );
};

/** The order actions in the list's order, computed once per change of the store's list. */
export const useOrderedOrderActions = (): ActionRecord[] => {
  const actions = useAllActions();
  return useMemo(() => getOrderedOrderActions(actions as never) as ActionRecord[], [actions]);
};

export const useAction = (actionId: Id | undefined) =>
  useAppSelector((state) => (actionId === undefined ? undefined : selectActionById(state.actions, actionId)));

/** Asks the bank to delete a finished order; `onDeleted` runs once the store has dropped it. */
export const useDeleteOrderAction = () => {
  const dispatch = useAppDispatch();
  return useCallback(
    // The id goes as the record holds it (a number from the bank), whatever the request's type says.
    (actionId: Id, onDeleted: () => void) =>
      dispatch(actionsSagas.actions.updateOrderAction({ actionId: actionId as string, action: 'delete', source: 'mobile', onSuccess: onDeleted })),
    [dispatch],
  );
};
