/*
 * Feeds the sample content of the demo backend through the real content saga and checks how it is
 * filed. The demo function is wrapped to answer in the form the saga expects, an object with
 * response and error.
 */
import { getMockedContent } from 'shared-services/backends/demo/content';

import { runSagas, waitForAnswers } from '../../testing';
import { contentSagas } from '../contentSagas';

describe('demo content in the content store', () => {
  it('files an all-languages type asked in French under en, fr and nl', async () => {
    const getContent = jest.fn(async (payload: any) => ({
      response: getMockedContent(payload),
      error: null,
    }));
    const { store } = runSagas([contentSagas], { getContent });
    store.dispatch(contentSagas.actions.getContent({ contentType: 'activeServiceMobile', lang: 'fr' }));
    await waitForAnswers();
    const entries = (store.getState().content as any).activeServiceMobile;
    expect(Object.keys(entries).sort()).toEqual(['en', 'fr', 'nl']);
    expect(entries.en).toMatchObject({ loading: false, error: null });
    // Identity, not just equality: one entry object is shared by the languages, so its content is
    // not copied.
    expect(entries.en.content).toBe(entries.nl.content);
    expect(entries.en.content.objectQueryName).toBe('mobile');
  });

  it('files a null content as loaded content, with no error', async () => {
    const getContent = jest.fn(async (payload: any) => ({
      response: getMockedContent(payload),
      error: null,
    }));
    const { store } = runSagas([contentSagas], { getContent });
    store.dispatch(contentSagas.actions.getContent({ contentType: 'countriesImages', lang: 'en' }));
    await waitForAnswers();
    // The saga decides by the error, not by the response, so a null response without an error is a
    // loaded entry whose content is null.
    expect((store.getState().content as any).countriesImages.en).toMatchObject({
      loading: false,
      error: null,
      content: null,
    });
  });
});
