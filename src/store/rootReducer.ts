/*
 * Joins the slice reducers into one state tree and wraps them so that a logout resets the whole
 * tree in one step. Each action goes through the wrapper first and then to every slice, which
 * therefore needs no logout case of its own.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { accounts } from './accounts/accountsSlice';
import { actions } from './actions/actionsSlice';
import { application } from './application/applicationSlice';
import { beneficiaries } from './beneficiaries/beneficiariesSlice';
import { content } from './content/contentSlice';
import { customer } from './customer/customerSlice';
import { deepLinking } from './deepLinking/deepLinkingSlice';
import { documents } from './documents/documentsSlice';
import { LOGOUT_ACTION_TYPE } from './logout';
import { messages } from './messages/messagesSlice';
import { portfolios } from './portfolios/portfoliosSlice';
import { authentication } from './security/authenticationSlice';
import { security } from './security/securitySlice';
import { setup } from './setup/setupSlice';

/**
 * The keys become the branch names of the state, so renaming one breaks code that reads that
 * branch.
 */
const slices = combineReducers({
  customer,
  messages,
  authentication,
  application,
  portfolios,
  security,
  setup,
  content,
  accounts,
  beneficiaries,
  actions,
  documents,
  deepLinking,
});

/**
 * Derived from the combined reducer, so a slice added above enters the type by itself.
 */
export type RootState = ReturnType<typeof slices>;

/** A logout hands every slice no state, so each one starts again from its initial state. */
export const rootReducer = (state: RootState | undefined, action: UnknownAction): RootState =>
  slices(action.type === LOGOUT_ACTION_TYPE ? undefined : state, action);
