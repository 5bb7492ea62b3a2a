import { placeholder } from './PlaceholderScreen';

// Screens of later work, one stand-in each under the name the navigators mount; each goes when its
// real screen lands.

// Activity
export const OrderAction = placeholder('OrderAction');
export const OrderActionRejectionModal = placeholder('OrderActionRejectionModal');
export const OrderActionSuccessModal = placeholder('OrderActionSuccessModal');
export const OrderValidation = placeholder('OrderValidation');
