import { call, getContext, select } from 'redux-saga/effects';

import type { ServiceSet, ServicesBuilder } from 'shared-services';

import type { RootState } from '../rootReducer';

/** Saga context key of the builder, so that tests can hand in their own backends. */
export const SERVICES_BUILDER = 'buildServices';

/**
 * A fresh service set for the settings in force now. The app language always replaces the
 * `locale` of the settings, even when none is selected.
 */
export function* getServices(): Generator<unknown, ServiceSet, any> {
  const build: ServicesBuilder = yield getContext(SERVICES_BUILDER);
  const { servicesOptions, selectedLanguage } = (yield select(
    (state: RootState) => state.application,
  )) as RootState['application'];
  return (yield call(build, { ...servicesOptions, locale: selectedLanguage as string })) as ServiceSet;
}
