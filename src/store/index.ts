import 'react-native-get-random-values';

import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import createSagaMiddleware from 'redux-saga';

import { getServices as defaultBuildServices, type ServicesBuilder } from 'shared-services';

import { rootReducer, type RootState } from './rootReducer';
import { rootSaga } from './rootSaga';
import { SERVICES_BUILDER } from './saga/getServices';

export interface StoreOptions {
  preloadedState?: Partial<RootState>;
  /** Tests hand in their own backends here. */
  buildServices?: ServicesBuilder;
  saga?: () => Generator;
}

export function makeStore({
  preloadedState,
  buildServices = defaultBuildServices,
  saga = rootSaga,
}: StoreOptions = {}) {
  const sagaMiddleware = createSagaMiddleware({ context: { [SERVICES_BUILDER]: buildServices } });
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    // Actions can carry credentials: no devtools outside development.
    devTools: process.env.NODE_ENV !== 'production',
    // The request settings hold callables (the HTTP function, the header provider). The mutation
    // check (development only) walks the whole state after each action: with a long operations
    // history that takes more than its default 32 ms on a busy machine, which says nothing of the app.
    middleware: (getDefault) =>
      getDefault({ thunk: false, serializableCheck: false, immutableCheck: { warnAfter: 250 } }).concat(
        sagaMiddleware,
      ),
  });
  sagaMiddleware.run(saga);
  return store;
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
export type { RootState };

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
