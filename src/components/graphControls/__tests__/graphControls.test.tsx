import { fireEvent, screen } from '@testing-library/react-native';

import { recorded } from '@/platform/analytics/fake';
import { setTrackingDevice } from '@/store/customer/customerSlice';
import { makeTestStore, renderWithStore } from '@/testing/renderWithStore';

import { AppFilter } from '../AppFilter';
import { AppSwitch } from '../AppSwitch';

const tracked = () => {
  const store = makeTestStore();
  store.dispatch(setTrackingDevice({ mobile: true }));
  recorded.collecting = true;
  return store;
};

const events = () => recorded.sent.flatMap((sent) => (sent.kind === 'event' ? [sent.params] : []));

const chips = [
  { id: 'YTD', label: 'This year', logLabel: 'This year' },
  { id: '1Y', label: '1Y', logLabel: '1Y', disabled: true },
  { id: 'hidden', label: '' },
];

describe('AppFilter', () => {
  it('draws no chip for an empty label and gives a selected disabled chip the disabled look', async () => {
    await renderWithStore(<AppFilter items={chips} selected={{ id: '1Y' }} setSelected={jest.fn()} />);
    expect(screen.queryByTestId('filter-hidden')).toBeNull();
    expect(screen.getByTestId('filter-1Y').props.accessibilityState).toMatchObject({ disabled: true, selected: true });
  });

  it('ignores a disabled chip: no selection, no event', async () => {
    const setSelected = jest.fn();
    await renderWithStore(<AppFilter items={chips} selected={chips[0]} setSelected={setSelected} />, { store: tracked() });
    await fireEvent.press(screen.getByTestId('filter-1Y'));
    expect(setSelected).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });

  it.each([
    ['performance', 'Investment tab > Performance graph > Select filter'],
    ['valuation', 'Investment tab > valuation graph > Select filter'],
    [undefined, 'Investment tab > valuation graph > Select filter'],
  ])('selects an enabled chip, even the selected one, and logs it in the %s view', async (graphview, flow) => {
    const setSelected = jest.fn();
    await renderWithStore(
      <AppFilter items={chips} selected={chips[0]} setSelected={setSelected} graphview={graphview} />,
      { store: tracked() },
    );
    await fireEvent.press(screen.getByTestId('filter-YTD'));
    expect(setSelected).toHaveBeenCalledWith(chips[0]);
    expect(events()).toEqual([{ flow, action: 'Click', interaction_value: 'This year', user_lg: 'en', country: 'BE' }]);
  });
});

describe('AppSwitch', () => {
  const options = [
    { id: 'performance', icon: 'percentage' },
    { id: 'valuation', icon: 'euro' },
  ] as [{ id: string; icon: 'percentage' }, { id: string; icon: 'euro' }];

  it('selects the other option, tells onSwitch, and logs each press', async () => {
    const setSelected = jest.fn();
    const onSwitch = jest.fn();
    const view = await renderWithStore(
      <AppSwitch options={options} selected="performance" setSelected={setSelected} onSwitch={onSwitch} accessibilityLabel="Valuation" />,
      { store: tracked() },
    );
    expect(screen.getByRole('switch', { name: 'Valuation', checked: false })).toBeTruthy();
    await fireEvent.press(screen.getByTestId('appSwitch'));
    expect(setSelected).toHaveBeenLastCalledWith('valuation');
    expect(onSwitch).toHaveBeenLastCalledWith('valuation');
    await view.rerender(<AppSwitch options={options} selected="valuation" setSelected={setSelected} onSwitch={onSwitch} accessibilityLabel="Valuation" />);
    expect(screen.getByRole('switch', { name: 'Valuation', checked: true })).toBeTruthy();
    await fireEvent.press(screen.getByTestId('appSwitch'));
    expect(setSelected).toHaveBeenLastCalledWith('performance');
    expect(events()).toEqual([
      { flow: 'Investment tab > Performance graph > Click on toggle', action: 'Click', user_lg: 'en', country: 'BE' },
      { flow: 'Investment tab > Performance graph > Click on toggle', action: 'Click', user_lg: 'en', country: 'BE' },
    ]);
  });
});
