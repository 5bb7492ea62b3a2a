import { all, fork } from 'redux-saga/effects';

import { accountsSagas } from './accounts/accountsSagas';
import { actionsSagas } from './actions/actionsSagas';
import { beneficiariesSagas } from './beneficiaries/beneficiariesSagas';
import { contentSagas } from './content/contentSagas';
import { customerSagas } from './customer/customerSagas';
import { documentsSagas } from './documents/documentsSagas';
import { messagesSagas } from './messages/messagesSagas';
import { portfoliosSagas } from './portfolios/portfoliosSagas';
import { securitySagas } from './security/securitySagas';
import { setupSagas } from './setup/setupSagas';
import { init } from './startup/init';

// The start-up saga and the domain groups, in their fixed order, side by side for the app's life.
const sagas = [
  init,
  customerSagas.saga,
  portfoliosSagas.saga,
  securitySagas.saga,
  setupSagas.saga,
  messagesSagas.saga,
  contentSagas.saga,
  beneficiariesSagas.saga,
  accountsSagas.saga,
  actionsSagas.saga,
  documentsSagas.saga,
];

export function* rootSaga() {
  yield all(sagas.map((saga) => fork(saga)));
}
