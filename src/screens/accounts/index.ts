export { Accounts, AccountDetails } from './Accounts';
export { AccountOperationDetails } from './AccountOperationDetails';
export { AccountSelectorModal } from './AccountSelectorModal';
export { Operations } from './Operations';
