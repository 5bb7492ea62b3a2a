import { reloadAppAsync } from 'expo';
import { reloadAsync } from 'expo-updates';

import { restart } from '../index';

jest.mock('expo', () => ({ reloadAppAsync: jest.fn(async () => undefined) }));
jest.mock('expo-updates', () => ({ reloadAsync: jest.fn(async () => undefined) }));

const scope = globalThis as unknown as { __DEV__: boolean };
const dev = scope.__DEV__;

describe('restart on the phone', () => {
  afterEach(() => {
    scope.__DEV__ = dev;
    jest.clearAllMocks();
  });

  it('reloads the installed bundle in a release build', async () => {
    scope.__DEV__ = false;
    await restart.restartApp();
    expect(reloadAsync).toHaveBeenCalled();
    expect(reloadAppAsync).not.toHaveBeenCalled();
  });

  it('runs the same bundle again in a development build, which the updates module refuses', async () => {
    scope.__DEV__ = true;
    await restart.restartApp();
    expect(reloadAppAsync).toHaveBeenCalledWith('restart');
    expect(reloadAsync).not.toHaveBeenCalled();
  });
});
