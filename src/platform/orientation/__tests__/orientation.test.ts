import { orientationFromGravity } from '../gravity';
import { orientation, reportDeviceOrientation } from '../index.web';
import type { DeviceOrientationName } from '../types';

const g = 9.81;

describe('orientationFromGravity', () => {
  it.each<[string, { x: number; y: number; z: number }, DeviceOrientationName | null]>([
    ['upright', { x: 0.5, y: g, z: 1 }, 'PORTRAIT'],
    ['upside down', { x: 0, y: -g, z: 0 }, 'PORTRAIT-UPSIDEDOWN'],
    ['top to the left', { x: g, y: 1, z: 0 }, 'LANDSCAPE-LEFT'],
    ['top to the right', { x: -g, y: 1, z: 2 }, 'LANDSCAPE-RIGHT'],
    ['on the table', { x: 0.2, y: 0.3, z: g }, 'FACE-UP'],
    ['screen down', { x: 0, y: 0, z: -g }, 'FACE-DOWN'],
    ['tilted back but still held up', { x: 0, y: 0.7 * g, z: 0.7 * g }, 'PORTRAIT'],
    ['no reading', { x: 0, y: 0, z: 0 }, null],
    ['a broken reading', { x: NaN, y: 1, z: 0 }, null],
  ])('%s', (_, reading, expected) => {
    expect(orientationFromGravity(reading)).toBe(expected);
  });
});

describe('device orientation in the browser', () => {
  // The test window is no event target of its own.
  const target = new EventTarget();
  beforeAll(() => {
    Object.assign(window, {
      addEventListener: target.addEventListener.bind(target),
      removeEventListener: target.removeEventListener.bind(target),
      dispatchEvent: target.dispatchEvent.bind(target),
    });
  });

  const resizeTo = (width: number, height: number) => {
    Object.assign(window, { innerWidth: width, innerHeight: height });
    window.dispatchEvent(new Event('resize'));
  };

  it('reports a change of aspect, not the aspect the window starts with', () => {
    resizeTo(1280, 720);
    const heard: DeviceOrientationName[] = [];
    const stop = orientation.addDeviceOrientationListener((name) => heard.push(name));
    resizeTo(1300, 700);
    expect(heard).toEqual([]);
    resizeTo(400, 800);
    resizeTo(420, 820);
    resizeTo(800, 400);
    expect(heard).toEqual(['PORTRAIT', 'LANDSCAPE-LEFT']);
    stop();
    resizeTo(400, 800);
    expect(heard).toHaveLength(2);
  });

  it('passes a reported position to every listener until each stops', () => {
    const first: DeviceOrientationName[] = [];
    const second: DeviceOrientationName[] = [];
    const stopFirst = orientation.addDeviceOrientationListener((name) => first.push(name));
    const stopSecond = orientation.addDeviceOrientationListener((name) => second.push(name));
    reportDeviceOrientation('LANDSCAPE-RIGHT');
    stopFirst();
    reportDeviceOrientation('FACE-UP');
    stopSecond();
    reportDeviceOrientation('PORTRAIT');
    expect(first).toEqual(['LANDSCAPE-RIGHT']);
    expect(second).toEqual(['LANDSCAPE-RIGHT', 'FACE-UP']);
  });
});
