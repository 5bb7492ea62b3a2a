import { call, getContext, select } from 'redux-saga/effects';

import type { ServiceSet, ServicesBuilder, ServicesOptionsInput } from 'shared-services';

import type { RootState } from '../rootReducer';

/** Saga context key of the builder, so that tests can hand in their own backends. */
export const SERVICES_BUILDER = 'buildServices';

/**
 * The settings a service set is built with. The app language always replaces the `locale` of the
 * settings, even when none is selected.
 */
export const servicesSettingsOf = ({
  servicesOptions,
  selectedLanguage,
}: Pick<RootState['application'], 'servicesOptions' | 'selectedLanguage'>): ServicesOptionsInput => ({
  ...servicesOptions,
  locale: selectedLanguage as string,
});

/** A fresh service set for the settings in force now. */
export function* getServices(): Generator<unknown, ServiceSet, any> {
  const build: ServicesBuilder = yield getContext(SERVICES_BUILDER);
  const application = (yield select((state: RootState) => state.application)) as RootState['application'];
  return (yield call(build, servicesSettingsOf(application))) as ServiceSet;
}
