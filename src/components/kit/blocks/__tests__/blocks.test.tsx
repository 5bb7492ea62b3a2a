import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { setApiVersion } from '@/store/application/applicationSlice';
import { startUnavailableBank } from '@/testing/network';
import { makeTestStore, renderWithStore } from '@/testing/renderWithStore';

import { BaseText } from '../../typography/BaseText';
import { AppContainer } from '../AppContainer';
import { Banner, DemoBanner } from '../Banner';

startUnavailableBank();

describe('DemoBanner', () => {
  const renderWithVersion = async (apiVersion: string) => {
    const store = makeTestStore();
    store.dispatch(setApiVersion(apiVersion));
    await renderWithStore(<DemoBanner />, { store });
    return store;
  };

  it('shows the strip for the exact version "demo", and follows a change', async () => {
    const store = await renderWithVersion('demo');
    expect(await screen.findByText('You are viewing the app demo')).toBeTruthy();
    await act(async () => void store.dispatch(setApiVersion('2')));
    expect(screen.queryByText('You are viewing the app demo')).toBeNull();
  });

  it.each(['demo-lu', '1', '2', '3'])('draws nothing for %p', async (version) => {
    await renderWithVersion(version);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('Banner', () => {
  it('draws white centred 14/18 text on the half-opaque info blue', async () => {
    await render(<Banner type="info" label="Note" />);
    expect(StyleSheet.flatten(screen.getByText('Note').props.style)).toMatchObject({
      color: '#ffffff',
      textAlign: 'center',
      fontSize: 14,
      lineHeight: 18,
      fontFamily: 'Roboto-Normal',
    });
  });
});

describe('AppContainer', () => {
  it('pads by two steps and passes no test identifier on', async () => {
    const props = { testID: 'frame' } as object;
    await render(
      <AppContainer {...props} style={{ paddingLeft: 4 }}>
        <BaseText>inside</BaseText>
      </AppContainer>,
    );
    expect(screen.queryByTestId('frame')).toBeNull();
    const frame = screen.getByText('inside').parent!;
    expect(StyleSheet.flatten(frame.props.style)).toEqual({ paddingLeft: 4, paddingRight: 16 });
  });
});
