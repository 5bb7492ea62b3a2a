import { demo } from '../index';

// The demo answers of this backend's CMS content, messages and cash accounts, on the demo's clock.
describe('demo answers from the samples', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const answerOf = async <T>(pending: Promise<T>): Promise<T> => {
    let settled: T | undefined;
    void pending.then((value) => (settled = value));
    await jest.advanceTimersByTimeAsync(499);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    return settled as T;
  };

  it('answers CMS content after 500 ms, also when it is null', async () => {
    const services = demo({ demoVersion: '2', countryCode: 'BE' });
    const links: any = await answerOf(services.getContent({ contentType: 'manualLink', lang: 'en' }));
    expect(links).toEqual({ response: { title: 'FAQ', url: expect.any(String) }, error: null });
    const images = await answerOf(services.getContent({ contentType: 'countriesImages', lang: 'fr' }));
    expect(images).toEqual({ response: null, error: null });
  });

  it('answers the asked message under the record of "01", in the asked language', async () => {
    const services = demo({ demoVersion: '2', countryCode: 'BE' });
    const { response }: any = await answerOf(
      services.getMessage({ lang: 'nl', messageId: '134253', backendId: 'B' }),
    );
    expect(response.id).toBe(315642);
    expect(response.body.content[0].content[0].value).toMatch(/Oost-Europa/);
  });

  it('answers the shaped gateway accounts, each account with its entry’s portfolio', async () => {
    const services = demo({ demoVersion: '2', countryCode: 'BE' });
    const { response }: any = await answerOf(services.getAccounts({ personId: '222222' }));
    expect(response.accountList).toHaveLength(2);
    for (const entry of response.accountList)
      for (const account of entry.accounts) expect(account.portfolioId).toBe(entry.portfolioId);
  });
});
