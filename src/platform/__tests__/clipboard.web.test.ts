import { clipboard } from '../clipboard/index.web';

describe('clipboard in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // `configurable` lets the next test redefine the property and the clean-up delete it.
  const give = (value: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value: { clipboard: value }, configurable: true });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('writes the text and says so', async () => {
    const writeText = jest.fn(async () => undefined);
    give({ writeText });
    await expect(clipboard.setText('BE12 3456')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('BE12 3456');
  });

  it.each([
    ['refuses', { writeText: async () => Promise.reject(new Error('NotAllowedError')) }],
    ['has no clipboard (no secure context)', undefined],
  ])('answers false, without throwing, when the page %s', async (_case, value) => {
    give(value);
    await expect(clipboard.setText('x')).resolves.toBe(false);
  });
});
