export { Modal } from './Modal';
export { useDialogFocus } from './dialogFocus';
