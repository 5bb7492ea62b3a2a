/*
 * Mounts the inputs, sample screen and mask sections together under one Redux store, then drives
 * them through test IDs and visible text. Each test calls the shared drawing helper first, which
 * builds a fresh store, so a discreet mode switched on in one test does not reach the next through
 * it. Sharing the store within a test is what lets the switch of one section act on the amounts of
 * another.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Provider } from 'react-redux';

import { i18nReady } from '@/utils/i18n';

import { makeGalleryStore } from '../KitGallery';
import { discreetSection } from '../sections/discreet';
import { inputsSection } from '../sections/inputs';
import { screenSection } from '../sections/screen';

/**
 * Any request, whatever its method or address, gets an empty 503, so the sections are drawn
 * without a working backend.
 */
const server = setupServer(http.all('*', () => new HttpResponse(null, { status: 503 })));
// Returning the promise makes Jest hold the first test until the translations are ready, which the
// assertion on "Investments" relies on.
beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  return i18nReady;
});
afterAll(() => server.close());

const { Content: Inputs } = inputsSection;
const { Content: Screens } = screenSection;
const { Content: Masks } = discreetSection;

const drawn = () =>
  render(
    <Provider store={makeGalleryStore()}>
      <Inputs />
      <Screens />
      <Masks />
    </Provider>,
  );

describe('the gallery sections of the inputs, the screen shell and the masks', () => {
  it('shows the sample screen titled "Investments" over the sample client\'s summary', async () => {
    await drawn();
    expect(screen.getByText('Investments')).toBeTruthy();
    expect(screen.getByTestId('header_clientName').props.children).toBe('Margaux Delvaux-Van Acker');
    expect(screen.getByTestId('header_totalValue').props.children).toMatch(/^EUR\s1,284,503\.27$/);
  });

  it('covers every amount when the discreet switch goes on', async () => {
    await drawn();
    // A function, so the styles are read afresh after the switch. Covers with display "none" count
    // as hidden and would be left out without includeHiddenElements.
    const covers = () =>
      screen
        .getAllByTestId('appDiscreetMask-cover', { includeHiddenElements: true })
        .map((cover) => StyleSheet.flatten(cover.props.style).display);
    expect(covers().every((display) => display === 'none')).toBe(true);
    await fireEvent(screen.getByTestId('gallery-discreet-switch'), 'valueChange', true);
    // The header's value, ten sample rows and the specimen.
    expect(covers()).toHaveLength(12);
    expect(covers().every((display) => display === undefined)).toBe(true);
    expect(screen.getByTestId('discreetView')).toBeTruthy();
  });

  it('keeps the code and the secret closed until asked, then wires them to local state', async () => {
    await drawn();
    expect(screen.queryByTestId('gallery-code')).toBeNull();
    expect(screen.queryByTestId('gallery-secret')).toBeNull();
    await fireEvent.press(screen.getByTestId('gallery-secret-open'));
    await fireEvent.changeText(screen.getByTestId('gallery-secret'), '42');
    expect(screen.getByTestId('gallery-secret').props.value).toBe('42');
    await fireEvent.press(screen.getByTestId('gallery-checkbox-plain'));
    expect(screen.getByTestId('gallery-checkbox-plain').props.accessibilityState).toMatchObject({ checked: true });
  });
});
