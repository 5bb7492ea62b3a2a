import fs from 'fs';
import path from 'path';

// Every capability is a folder with its phone form, its browser form and a fake; the app's tests run on
// the fakes, while a plain file of src/platform is one module for all and loads as it is.
const PLATFORM = path.resolve(__dirname, '..');
const entries = fs.readdirSync(PLATFORM, { withFileTypes: true }).filter((entry) => entry.name !== '__tests__');
const folders = entries.filter((entry) => entry.isDirectory()).map((entry) => entry.name);
const files = entries.filter((entry) => entry.isFile()).map((entry) => entry.name.replace(/\.tsx?$/, ''));

const has = (folder: string, base: string) => ['.ts', '.tsx'].some((ext) => fs.existsSync(path.join(PLATFORM, folder, base + ext)));

describe('platform modules under Jest', () => {
  it.each(folders)('%s has its phone form, its browser form and its fake, and tests load the fake', (name) => {
    expect({ index: has(name, 'index'), web: has(name, 'index.web'), fake: has(name, 'fake') }).toEqual({ index: true, web: true, fake: true });
    expect(require.resolve(`@/platform/${name}`)).toBe(path.join(PLATFORM, name, 'fake.ts'));
  });

  it.each(files)('the plain file %s loads as it is', (name) => {
    expect(require.resolve(`@/platform/${name}`)).toBe(path.join(PLATFORM, `${name}.ts`));
  });

  it('loads the app store, which reaches a plain platform file', () => {
    jest.isolateModules(() => {
      expect(require('@/store/store').store.getState()).toHaveProperty('application');
    });
  });
});
