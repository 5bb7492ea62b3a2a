// The browser modules' developer handles, loaded as a build of each environment would load them.
const handles = [
  ['__crashReport', '../crashReporter/index.web'],
  ['__analytics', '../analytics/index.web'],
  ['__tapNotification', '../push/index.web'],
  ['__deviceOrientation', '../orientation/index.web'],
] as const;

const page = window as unknown as Record<string, unknown>;

/**
 * Runs the module afresh in its own registry, since the handle is set while the module loads.
 * `doMock` is not hoisted, so it must come before the `require`; only `ENV` differs from the real
 * config.
 */
const loadAs = (ENV: string, modulePath: string) => {
  jest.isolateModules(() => {
    jest.doMock('@/config', () => ({ config: { ...jest.requireActual('@/config').config, ENV } }));
    require(modulePath);
  });
};

describe('developer handles on the browser window', () => {
  afterEach(() => {
    // The window outlives the isolated modules, so a handle left here would make the production
    // case fail.
    for (const [name] of handles) delete page[name];
    jest.dontMock('@/config');
  });

  it.each(handles)('%s is absent from a production build', (name, modulePath) => {
    loadAs('PROD', modulePath);
    expect(name in page).toBe(false);
  });

  it.each(handles)('%s is there in any other build', (name, modulePath) => {
    loadAs('staging', modulePath);
    expect(page[name]).toBeDefined();
  });
});
