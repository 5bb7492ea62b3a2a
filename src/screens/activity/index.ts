export { Activity } from './messages/Activity';
export { Message } from './message/Message';
export type { MessageRouteParams } from './message/Message';
export { Actions, HANDLED_ACTIONS } from './actions/Actions';
export { InAppNotification } from './InAppNotification';
