import {
  addBanner,
  application,
  getApplicationSlice,
  makeStartupServicesOptions,
  setFetchOptions,
  setSelected,
  type ApplicationState,
} from '../applicationSlice';

const start = () => application(undefined, { type: 'init' });

describe('application slice', () => {
  it('makes instances whose actions carry the store slice types', () => {
    const other = getApplicationSlice({ servicesOptions: makeStartupServicesOptions() });
    expect(other.addBanner({ id: 'a' }).type).toBe('applicationSlice/addBanner');
    expect(application(undefined, { type: 'init' }).isLoading).toBe(true);
    expect(other.application(undefined, { type: 'init' }).isLoading).toBeNull();
  });

  it('changes exactly the keys given to setSelected', () => {
    const before = start();
    const after = application(before, setSelected({ selectedLanguage: 'nl', selectedActionId: '7' }));
    expect(after).toEqual({ ...before, selectedLanguage: 'nl', selectedActionId: '7' });
  });

  it('keeps at most five banners, none twice', () => {
    let state: ApplicationState = start();
    expect(state.banners).toBeUndefined();
    state = application(state, addBanner({ id: 'b1', title: 'first' }));
    expect(state.banners).toEqual([{ id: 'b1', title: 'first' }]);
    state = application(state, addBanner({ id: 'b1', title: 'again' }));
    expect(state.banners).toHaveLength(1);
    for (const id of ['b2', 'b3', 'b4', 'b5', 'b6']) state = application(state, addBanner({ id }));
    expect(state.banners!.map((b) => b.id)).toEqual(['b1', 'b2', 'b3', 'b4', 'b5']);
  });

  it('replaces the fetch options whole', () => {
    const state = application(start(), setFetchOptions({ disableAllSecurity: false }));
    expect(state.servicesOptions.fetchOptions).toEqual({ disableAllSecurity: false });
  });
});
