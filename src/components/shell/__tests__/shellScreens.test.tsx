/*
 * Checks the two screens that stand in place of the app, InvalidVersion and Maintenance. Their
 * content is drawn only after the background picture loads, so the tests render, call
 * backgroundLoads and only then query. Linking.openURL is replaced by a spy, which lets the store
 * button be pressed without leaving the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Linking, Platform, StyleSheet, View } from 'react-native';

import '@/utils/i18n';
import { config } from '@/config';
import { renderWithStore } from '@/testing/renderWithStore';

import { InvalidVersion } from '../InvalidVersion';
import { Maintenance } from '../Maintenance';

// The translation instance asks the CMS for its index: unanswered, it falls back to the built-in texts.
const server = setupServer(http.all('*', () => new HttpResponse(null, { status: 503 })));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
// mockClear forgets the recorded calls but keeps the resolved value, so openURL stays stubbed in
// every case.
beforeEach(() => opened.mockClear());

/** The frame shows its content once its background picture has loaded. */
const backgroundLoads = () => act(() => fireEvent(screen.getByTestId('containerBackground'), 'load'));

describe('InvalidVersion', () => {
  it.each([
    ['ios', 'Go to the App Store', 'in the App Store.', config.APP_STORE_URL],
    ['android', 'Go to the Play Store', 'in the Play Store.', config.PLAY_STORE_URL],
  ] as const)('on %s opens its own store page', async (os, button, description, url) => {
    // Set before the render, so that what the component reads while drawing is already the
    // platform under test.
    jest.replaceProperty(Platform, 'OS', os);
    await renderWithStore(<InvalidVersion />);
    await backgroundLoads();
    expect(screen.getByTestId('invalid-version')).toBeTruthy();
    // Waits, since the texts may come only after the translations have fallen back; the queries
    // after it can then be immediate.
    expect(await screen.findByText('A new app version is available')).toBeTruthy();
    expect(screen.getByText(new RegExp(description))).toBeTruthy();
    await fireEvent.press(screen.getByText(button));
    expect(opened).toHaveBeenCalledWith(url);
  });
});

describe('Maintenance', () => {
  it('shows the maintenance texts and a disabled button that does nothing', async () => {
    await renderWithStore(<Maintenance />);
    await backgroundLoads();
    expect(screen.getByTestId('maintenance-screen')).toBeTruthy();
    expect(await screen.findByText('Ongoing maintenance')).toBeTruthy();
    const description = screen.getByText('My Halvern is being updated. Please try again later.');
    // Flattened because a style prop may be a nested array, in which textAlign could not be read
    // directly.
    expect(StyleSheet.flatten(description.props.style).textAlign).toBe('center');
    expect(screen.getByRole('button', { name: 'Get started' })).toBeDisabled();
    expect(screen.getByTestId('repairDrawing')).toBeTruthy();
  });

  it('draws a description element as it is, under the given title', async () => {
    await renderWithStore(<Maintenance title="Back soon" description={<View testID="ownDescription" />} />);
    await backgroundLoads();
    // Needs no waiting: the title is passed in and not translated.
    expect(screen.getByText('Back soon')).toBeTruthy();
    expect(screen.getByTestId('ownDescription')).toBeTruthy();
    // The element replaces the default description; it is not added to it.
    expect(screen.queryByText('My Halvern is being updated. Please try again later.')).toBeNull();
  });
});
