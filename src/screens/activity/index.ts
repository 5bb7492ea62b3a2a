export { Activity } from './messages/Activity';
export { Message } from './message/Message';
export { Actions } from './actions/Actions';
export { InAppNotification } from './InAppNotification';
export { OrderAction } from './order/OrderAction';
export { OrderActionRejectionModal } from './order/OrderActionRejectionModal';
export { OrderValidation } from './order/OrderValidation';
export { OrderActionSuccessModal } from './order/OrderActionSuccessModal';
