/*
 * Checks the set-up cases against faked service operations: the terms document with its two
 * statuses, and the digital order confirmation with its callbacks. A test gives the operations to
 * `run`, dispatches a creator and reads the results after `waitForAnswers`. The document tests
 * look at the slice and the confirmation tests at the callback mocks, since the confirmation cases
 * store nothing.
 */
import { failed, neither, runSagas, success, waitForAnswers, type FakeAnswer } from '../../testing';
import {
  getOcfDigitalConfirmation,
  getTermsAndConditionsDocument,
  setOcfDigitalConfirmation,
  setupSagas,
  validateTermsAndConditionsDocument,
} from '../setupSagas';

/**
 * `slice` reads the store at each call, so that a test of several steps can follow the state from
 * one to the next.
 */
const run = (set: Record<string, unknown>) => {
  const harness = runSagas(setupSagas, set);
  return { ...harness, slice: () => harness.store.getState().setup };
};

const document = { reference: 'TERMS_COND', title: 'Terms' };

describe('terms and conditions', () => {
  it('stores a missing document as null and "loaded"', async () => {
    const { store, slice } = run({ getTermsAndConditionsDocument: neither });
    store.dispatch(getTermsAndConditionsDocument());
    await waitForAnswers();
    // A null document alone could also mean a fetch that never ended; the "loaded" beside it marks
    // it as an answer.
    expect(slice()).toMatchObject({ termsAndConditionsDocument: null, getTermsAndConditionsDocumentStatus: 'loaded' });
  });

  it('keeps the document after a failed fetch or validation, and clears it once accepted', async () => {
    // Each queue is used up in order: the fetches give a document and then a failure, the
    // validations a failure and then an acceptance.
    const fetches = [success(document), failed()];
    const validations = [failed(), success(true)];
    const post = jest.fn(() => validations.shift());
    const { store, slice } = run({ getTermsAndConditionsDocument: () => fetches.shift(), postSignedDocument: post });

    store.dispatch(getTermsAndConditionsDocument());
    await waitForAnswers();
    store.dispatch(getTermsAndConditionsDocument());
    await waitForAnswers();
    expect(slice()).toMatchObject({ termsAndConditionsDocument: document, getTermsAndConditionsDocumentStatus: 'error' });

    store.dispatch(validateTermsAndConditionsDocument(document));
    await waitForAnswers();
    expect(slice()).toMatchObject({ termsAndConditionsDocument: document, validateTermsAndConditionsDocumentStatus: 'error' });

    store.dispatch(validateTermsAndConditionsDocument(document));
    await waitForAnswers();
    expect(post).toHaveBeenLastCalledWith({ document });
    // `toEqual` covers the whole slice: the document is gone, and the fetch status, last seen as
    // "error", is expected to be "loaded" again.
    expect(slice()).toEqual({
      termsAndConditionsDocument: null,
      getTermsAndConditionsDocumentStatus: 'loaded',
      validateTermsAndConditionsDocumentStatus: 'loaded',
    });
  });
});

describe('digital order confirmation', () => {
  // `digitalConfirmation` is null, but the answer itself is an object, so it still counts as an
  // answer and goes to `onSuccess`.
  const choice = { personFound: true, digitalConfirmation: null };

  // The last row resolves to undefined in place of a result object, and must still end in
  // `onError` instead of leaving the caller waiting.
  it.each<[string, () => FakeAnswer<unknown> | Promise<undefined>, 'success' | 'error']>([
    ['a recorded choice', () => success(choice), 'success'],
    ['nothing', neither, 'error'],
    ['a failure', () => failed(), 'error'],
    ['no result at all', () => Promise.resolve(undefined), 'error'],
  ])('reading it answered with %s calls back once', async (_, answer, outcome) => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const read = jest.fn(answer);
    const { store } = run({ getOcfDigitalConfirmation: read });
    store.dispatch(getOcfDigitalConfirmation({ avaloqId: 'p1', onSuccess, onError }));
    await waitForAnswers();
    expect(read).toHaveBeenCalledWith({ avaloqId: 'p1' });
    // One call is expected on the side named by `outcome`: `[[choice]]` carries the answer, `[[]]`
    // is a call without arguments.
    expect(outcome === 'success' ? onSuccess.mock.calls : onError.mock.calls).toEqual(
      outcome === 'success' ? [[choice]] : [[]],
    );
    expect((outcome === 'success' ? onError : onSuccess)).not.toHaveBeenCalled();
  });

  // The pair holds the expected numbers of `onSuccess` and `onError` calls. In the last row the
  // operation raises, which `settle` turns into an error, hence [0, 1].
  it.each<[string, () => FakeAnswer<unknown>, [number, number]]>([
    ['success', () => success(true), [1, 0]],
    ['a failure', () => failed(), [0, 1]],
    ['a raised error', () => Promise.reject(new Error('down')), [0, 1]],
  ])('writing it answered with %s calls back once', async (_, answer, [successes, errors]) => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const write = jest.fn(answer);
    const { store } = run({ setOcfDigitalConfirmation: write });
    store.dispatch(setOcfDigitalConfirmation({ avaloqId: 'p1', value: true, onSuccess, onError }));
    await waitForAnswers();
    expect(write).toHaveBeenCalledWith({ avaloqId: 'p1', value: true });
    expect(onSuccess).toHaveBeenCalledTimes(successes);
    expect(onError).toHaveBeenCalledTimes(errors);
  });
});
