import { placeholder } from './PlaceholderScreen';

// Screens of later work, one stand-in each under the name the navigators mount; each goes when its
// real screen lands.

// Activity
export const OrderAction = placeholder('OrderAction');
export const OrderActionRejectionModal = placeholder('OrderActionRejectionModal');
export const OrderActionSuccessModal = placeholder('OrderActionSuccessModal');
export const OrderValidation = placeholder('OrderValidation');

// More and products
export const More = placeholder('More');
export const Products = placeholder('Products');
export const ProductDetails = placeholder('ProductDetails');
export const Contact = placeholder('Contact');
export const ContactModal = placeholder('ContactModal');
export const Information = placeholder('Information');
export const Notifications = placeholder('Notifications');
