/*
 * Fetches content texts and bank identifications and files each result in the content slice. Both
 * sagas write a loading entry before the call and replace it when the answer arrives, so a reader
 * can tell waiting, failed and loaded apart.
 */
import { put } from 'redux-saga/effects';

import { config as restContentMap } from 'shared-services/content/config';
import type { ContentPayload } from 'shared-services/types';

import { availableLangs } from '@/types/enums';

import { createSagaGroup, type SagaAction } from '../saga/createSagaGroup';
import { getServices } from '../saga/getServices';
import { settle, settlePlain } from '../saga/settle';

import { setBankIdentification, setContent, type ContentEntry } from './contentSlice';

type Id = string | number;

/**
 * Nests an entry by type, then language: versionInfos and fr give { versionInfos: { fr: entry } }.
 */
const entryFor = ({ contentType, lang }: ContentPayload, entry: ContentEntry) =>
  setContent({ [contentType]: { [lang]: entry } });

/**
 * A plain call: a 401 or 503 only lands in the entry (the version gate reads a 503 there) and
 * never signs the user out.
 */
function* getContent({ payload }: SagaAction<ContentPayload>) {
  const { contentType, lang } = payload;
  const services = yield* getServices();
  yield put(entryFor(payload, { loading: true, error: null }));
  const { response, error } = yield* settlePlain(services.getContent, { contentType, lang });
  // Tested by error and not by response, because null is a valid content. A failure is filed under
  // the asked language only and has no lastUpdate.
  if (error) {
    yield put(
      entryFor(payload, { loading: false, error: { code: error.code, text: error.text } }),
    );
    return;
  }
  // Built once and shared by the languages below, so they have the same content and time.
  const entry: ContentEntry = {
    loading: false,
    error: null,
    lastUpdate: new Date().toISOString(),
    content: response,
  };
  // The flag is read from the REST-form map whatever the API version.
  const langs = restContentMap[contentType]?.allLangs ? availableLangs : [lang];
  yield put(
    setContent({ [contentType]: Object.fromEntries(langs.map((each) => [each, entry])) }),
  );
}

function* getBankIdentification({ payload }: SagaAction<{ bankId: Id }>) {
  const { bankId } = payload;
  const services = yield* getServices();
  yield put(setBankIdentification({ bankId, content: { status: 'loading' } }));
  // The status is written after the response fields are spread, so a status field in the answer
  // cannot replace "loaded".
  const { response } = yield* settle(services.getBankIdentification, { bankId });
  yield put(
    setBankIdentification({
      bankId,
      content: response ? { ...response, status: 'loaded' } : { status: 'error' },
    }),
  );
}

export const contentSagas = createSagaGroup({
  name: 'contentSagaSlice',
  cases: { getContent, getBankIdentification },
});
