import { render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { fonts } from '@/assets/fonts/fonts.web';

import { FontGate } from '../FontGate.web';
import { Text } from '../typography';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('@/assets/fonts/fonts', () => jest.requireActual('@/assets/fonts/fonts.web'));

describe('FontGate in the browser', () => {
  it('draws at once, names only the icon font to expo-font, and fetches the unused faces once idle', async () => {
    const unloaded = { status: 'unloaded', load: jest.fn(() => Promise.resolve()) };
    const loaded = { status: 'loaded', load: jest.fn(() => Promise.resolve()) };
    const faces = [unloaded, loaded];
    Object.assign(globalThis, { document: { fonts: { forEach: (each: (face: unknown) => void) => faces.forEach(each) } } });
    jest.useFakeTimers();
    try {
      await render(
        <FontGate>
          <Text>ready</Text>
        </FontGate>,
      );
      expect(screen.getByText('ready')).toBeTruthy();
      expect(loadAsync).toHaveBeenCalledWith(fonts);
      expect(fonts.map((family) => family.fontFamily)).toEqual(['my-hv']);
      expect(unloaded.load).not.toHaveBeenCalled();
      jest.runAllTimers();
      expect(unloaded.load).toHaveBeenCalledTimes(1);
      expect(loaded.load).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
      delete (globalThis as { document?: unknown }).document;
    }
  });
});
