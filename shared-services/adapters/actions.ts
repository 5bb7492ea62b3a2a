/*
 * Builds action records from the answers, either for a whole list or for one action. Both ways
 * share baseRecord for the common fields and then add what differs: the list treats all types
 * alike, while the single action is mapped by its type and may give null.
 */
import type { ActionRecord, DateLike } from '../records';

import type { Maybe } from './types';

export interface ActionAnswer {
  actionId?: Maybe<number | string>;
  actionType?: Maybe<string>;
  creationDate?: Maybe<DateLike>;
  expirationDate?: Maybe<DateLike>;
  status?: Maybe<string>;
  read?: Maybe<boolean>;
  crmActionId?: unknown;
  personalDataCreationDate?: unknown;
  personalDataExpirationDate?: Maybe<DateLike>;
  initialStatus?: Maybe<string>;
  currentStatus?: Maybe<string>;
  isDesignatedPerson?: Maybe<boolean>;
}

/**
 * personId, groupId and hidden have no source in the answer and are present only as undefined
 * keys.
 */
const baseRecord = (action: ActionAnswer) => ({
  actionId: action.actionId,
  actionType: action.actionType,
  personId: undefined,
  groupId: undefined,
  creationDate: action.creationDate,
  expirationDate: action.expirationDate,
  status: action.status,
  read: action.read,
  hidden: undefined,
});

export function getActionsAdapter(actions: Maybe<ActionAnswer[]>): ActionRecord[] {
  // Actions of all types stay in the list, even those for which getActionAdapter gives null. An
  // absent isDesignatedPerson becomes null here, while false is kept.
  return (Array.isArray(actions) ? actions : []).map(
    (action) =>
      ({ ...baseRecord(action), isDesignatedPerson: action.isDesignatedPerson ?? null }) as ActionRecord,
  );
}

/** One action by its type; a type that the app does not show gives null. */
export function getActionAdapter(action: ActionAnswer): ActionRecord | null {
  // The type is compared as exact text, and a missing action falls through to null.
  switch (action?.actionType) {
    case 'Personal Data':
      return {
        ...baseRecord(action),
        crmActionId: action.crmActionId,
        personalDataCreationDate: action.personalDataCreationDate,
        personalDataExpirationDate: action.personalDataExpirationDate,
        initialStatus: action.initialStatus,
        currentStatus: action.currentStatus,
      } as ActionRecord;
    case 'Reprofiling':
      // Unlike in the list, an absent flag stays undefined.
      return { ...baseRecord(action), isDesignatedPerson: action.isDesignatedPerson } as ActionRecord;
    default:
      return null;
  }
}
