/*
 * Gathers the start-up saga and the domain saga groups in one list and hands it to sideBySide to
 * run. A group's actions have no listener from here until the group is in that list. The start-up
 * saga is a bare generator, so it gets its name in the list.
 */
import { accountsSagas } from './accounts/accountsSagas';
import { actionsSagas } from './actions/actionsSagas';
import { beneficiariesSagas } from './beneficiaries/beneficiariesSagas';
import { contentSagas } from './content/contentSagas';
import { customerSagas } from './customer/customerSagas';
import { documentsSagas } from './documents/documentsSagas';
import { messagesSagas } from './messages/messagesSagas';
import { portfoliosSagas } from './portfolios/portfoliosSagas';
import { sideBySide, type NamedSaga } from './saga/sideBySide';
import { securitySagas } from './security/securitySagas';
import { setupSagas } from './setup/setupSagas';
import { init } from './startup/init';

// The start-up saga and the domain groups, in their fixed order, side by side for the app's life.
const sagas: NamedSaga[] = [
  { name: 'init', saga: init },
  customerSagas,
  portfoliosSagas,
  securitySagas,
  setupSagas,
  messagesSagas,
  contentSagas,
  beneficiariesSagas,
  accountsSagas,
  actionsSagas,
  documentsSagas,
];

/**
 * Delegates with yield*, so this generator ends or fails exactly when sideBySide does.
 */
export function* rootSaga() {
  yield* sideBySide(sagas);
}
