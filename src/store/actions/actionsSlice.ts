import { createEntityAdapter, createSlice, type EntityState, type PayloadAction } from '@reduxjs/toolkit';

import type { ActionGroup, ActionRecord, DateLike, orderDetails } from 'shared-services/records';

import type { LoadStatus } from '@/types/enums';

import { ownEntry } from '../keyedEntries';

type Id = string | number;

export interface OrderActionDetailsEntry {
  status: LoadStatus;
  actionDetails?: orderDetails;
}

export interface ActionsGroupEntry {
  status: LoadStatus;
  actionsGroup?: ActionGroup;
}

export interface ActionsState extends EntityState<ActionRecord, string> {
  getActionsStatus: LoadStatus;
  orderActionsDetails: Record<string, OrderActionDetailsEntry>;
  actionsGroup: Record<string, ActionsGroupEntry>;
  cool: { signatureUpdateStatus: LoadStatus };
  unreadActions?: unknown;
  unreadActivities?: unknown;
}

/** Action and order ids are whole numbers; 42 and "42" name the same entry. */
export const idKey = (id: Id) => String(id).trim();

const timeOf = (date: DateLike | undefined) => {
  if (date == null || date === '') return NaN;
  return date instanceof Date ? date.getTime() : Date.parse(date);
};

/** Newest first; undated actions last; equal dates by the id's text (so 10 before 9). */
export const byDisplayOrder = (a: ActionRecord, b: ActionRecord) => {
  const [ta, tb] = [timeOf(a.creationDate), timeOf(b.creationDate)];
  const [da, db] = [!Number.isNaN(ta), !Number.isNaN(tb)];
  if (da !== db) return da ? -1 : 1;
  if (da && ta !== tb) return tb - ta;
  const [ia, ib] = [String(a.actionId), String(b.actionId)];
  return ia < ib ? -1 : ia > ib ? 1 : 0;
};

const adapter = createEntityAdapter<ActionRecord, string>({
  selectId: (action) => idKey(action.actionId),
  sortComparer: byDisplayOrder,
});

const initialState: ActionsState = adapter.getInitialState({
  getActionsStatus: 'empty',
  orderActionsDetails: {},
  actionsGroup: {},
  cool: { signatureUpdateStatus: 'empty' },
});

const slice = createSlice({
  name: 'actionsSlice',
  initialState,
  reducers: {
    setGetActionsStatus(state, action: PayloadAction<LoadStatus>) {
      state.getActionsStatus = action.payload;
    },
    addActions(state, action: PayloadAction<ActionRecord[]>) {
      adapter.setAll(state, action.payload);
      state.getActionsStatus = 'loaded';
    },
    updateAction(state, { payload }: PayloadAction<{ id: Id; changes: Partial<ActionRecord> }>) {
      adapter.updateOne(state, { id: idKey(payload.id), changes: payload.changes });
    },
    deleteAction(state, action: PayloadAction<Id>) {
      adapter.removeOne(state, idKey(action.payload));
    },
    addOrderActionDetails(
      state,
      { payload }: PayloadAction<{ orderId: Id; orderDetails: orderDetails }>,
    ) {
      state.orderActionsDetails[idKey(payload.orderId)] = {
        actionDetails: payload.orderDetails,
        status: 'loaded',
      };
    },
    setGetOrderActionDetailsStatus(
      state,
      { payload }: PayloadAction<{ orderId: Id; status: LoadStatus }>,
    ) {
      state.orderActionsDetails[idKey(payload.orderId)] = { status: payload.status };
    },
    addActionsGroup(
      state,
      { payload }: PayloadAction<{ groupId: Id; actionsGroup: ActionGroup }>,
    ) {
      state.actionsGroup[payload.groupId] = { status: 'loaded', actionsGroup: payload.actionsGroup };
    },
    setActionsGroupStatus(state, { payload }: PayloadAction<{ groupId: Id; status: LoadStatus }>) {
      state.actionsGroup[payload.groupId] = {
        ...state.actionsGroup[payload.groupId],
        status: payload.status,
      };
    },
    setCoolInvestmentStrategyUpdateSignatureStatus(state, action: PayloadAction<LoadStatus>) {
      state.cool.signatureUpdateStatus = action.payload;
    },
    setUnreadActions(state, action: PayloadAction<unknown>) {
      state.unreadActions = action.payload;
    },
    setUnreadActivities(state, action: PayloadAction<unknown>) {
      state.unreadActivities = action.payload;
    },
  },
});

// ---- Selectors (each takes the actions slice state) ------------------------------------------

const entitySelectors = adapter.getSelectors();

export const selectAllActions = entitySelectors.selectAll;

export const selectActionById = (state: ActionsState, actionId: Id) =>
  ownEntry(state.entities, idKey(actionId));

export const selectOrderActionDetails = (state: ActionsState, orderId: Id) =>
  ownEntry(state.orderActionsDetails, idKey(orderId)) ?? null;

export const selectActionsGroup = (state: ActionsState, groupId: Id) =>
  ownEntry(state.actionsGroup, groupId) ?? null;

export const {
  setGetActionsStatus,
  addActions,
  updateAction,
  deleteAction,
  addOrderActionDetails,
  setGetOrderActionDetailsStatus,
  addActionsGroup,
  setActionsGroupStatus,
  setCoolInvestmentStrategyUpdateSignatureStatus,
  setUnreadActions,
  setUnreadActivities,
} = slice.actions;

export const actions = slice.reducer;
