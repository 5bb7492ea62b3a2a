import { render, screen } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';

import { fonts } from '@/assets/fonts/fonts';
import { recorded } from '@/platform/crashReporter/fake';

import { FontGate } from '../FontGate';
import { Text } from '../typography';

jest.mock('expo-font', () => ({ useFonts: jest.fn(), loadAsync: jest.fn(() => Promise.resolve()) }));

const gate = () => (
  <FontGate>
    <Text>ready</Text>
  </FontGate>
);

describe('FontGate', () => {
  it('asks for the faces as soon as it is imported, before any draw', () => {
    expect(loadAsync).toHaveBeenCalledWith(fonts);
  });

  it('asks for the app faces, the Roboto weights and the icon font', async () => {
    jest.mocked(useFonts).mockReturnValue([false, null]);
    await render(gate());
    expect(useFonts).toHaveBeenCalledWith(fonts);
    expect(fonts.map((family) => family.fontFamily)).toEqual(['Roboto-Normal', 'Roboto-Medium', 'Roboto-Bold', 'Roboto', 'my-hv']);
    const roboto = fonts.find((family) => family.fontFamily === 'Roboto')!;
    expect(roboto.fontDefinitions.map((face) => face.weight)).toEqual([300, 400, 500, 600, 700]);
  });

  it('draws nothing until the fonts are loaded', async () => {
    jest.mocked(useFonts).mockReturnValue([false, null]);
    const { rerender } = await render(gate());
    expect(screen.queryByText('ready')).toBeNull();
    jest.mocked(useFonts).mockReturnValue([true, null]);
    await rerender(gate());
    expect(screen.getByText('ready')).toBeTruthy();
    expect(recorded.errors).toEqual([]);
  });

  it('draws in the platform faces when a font fails, and records why', async () => {
    jest.mocked(useFonts).mockReturnValue([false, new Error('font file missing')]);
    await render(gate());
    expect(screen.getByText('ready')).toBeTruthy();
    expect(recorded.errors.map((error) => error.message)).toEqual(['font file missing']);
  });
});
