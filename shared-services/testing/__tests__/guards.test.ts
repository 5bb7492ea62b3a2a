import { spawnSync } from 'child_process';
import { http, HttpResponse } from 'msw';
import path from 'path';

import { allowConsole, consolePrinted, strayRequests, watchConsole } from '../guards';
import { server } from '../server';

// The shared set-up judges each test with these two; here they are asked directly, and emptied,
// so that what this file provokes on purpose does not fail it.
describe('the network guard', () => {
  afterEach(() => server.close());

  it('refuses a request that no fake answers, and names its address', async () => {
    await expect(fetch('http://127.0.0.1:8080/services/rest/accounts')).rejects.toThrow(
      'No fake of this test answers http://127.0.0.1:8080/services/rest/accounts',
    );
    await expect(fetch(new Request('https://cms.example/picture.png'))).rejects.toThrow(TypeError);
    expect(strayRequests()?.message).toBe(
      'A request left the test unanswered by its fakes: http://127.0.0.1:8080/services/rest/accounts, https://cms.example/picture.png',
    );
    expect(strayRequests()).toBeUndefined();
  });

  it('lets a fake answer, and counts nothing then', async () => {
    server.listen({ onUnhandledRequest: 'error' });
    server.use(http.get('https://bank.example/ping', () => HttpResponse.json({ ok: true })));
    expect(await (await fetch('https://bank.example/ping')).json()).toEqual({ ok: true });
    expect(strayRequests()).toBeUndefined();
  });

  it('counts a request the fake lets through to the network', async () => {
    server.listen({ onUnhandledRequest: 'bypass' });
    await expect(fetch('https://elsewhere.example/')).rejects.toThrow(TypeError);
    expect(strayRequests()?.message).toMatch(/unanswered by its fakes: https:\/\/elsewhere\.example\/$/);
  });
});

describe('the console guard', () => {
  // A console of its own, watched as the set-up watches the real one, that prints nowhere.
  const printedErrors = jest.fn();
  const printedWarnings = jest.fn();
  const printer = { error: printedErrors, warn: printedWarnings };
  watchConsole(printer);
  beforeEach(() => jest.clearAllMocks());
  const console = printer;

  it('holds every error and warning printed, quoted', () => {
    console.warn('Careful:', 'the cache is cold');
    console.error(new Error('Boom'));
    const fault = consolePrinted();
    expect(fault?.message).toMatch(/^The test printed 2 error or warning line\(s\):\nconsole\.warn: Careful: the cache is cold\nconsole\.error: Error: Boom/);
    expect(consolePrinted()).toBeUndefined();
    // Still printed, for the reader of the run.
    expect(printedWarnings).toHaveBeenCalledWith('Careful:', 'the cache is cold');
  });

  it('lets through only the messages a test allowed by name, and for that test only', () => {
    const allowed = allowConsole('warn', /^Failed to open PDF:/);
    console.warn('Failed to open PDF:', 'no text');
    expect(allowed).toEqual(['Failed to open PDF: no text']);
    expect(printedWarnings).not.toHaveBeenCalled();
    console.error('Failed to open PDF:', 'as an error');
    expect(consolePrinted()?.message).toMatch(/console\.error: Failed to open PDF: as an error/);
    // The allowance ended with the call above, as it ends with each test.
    console.warn('Failed to open PDF:', 'again');
    expect(consolePrinted()?.message).toMatch(/console\.warn: Failed to open PDF: again/);
  });
});

describe('the shared set-up', () => {
  it('fails the test that asked an address no fake answers, and the one that warned, naming what they did', () => {
    const root = path.resolve(__dirname, '../../..');
    const { JEST_WORKER_ID: _worker, ...env } = process.env;
    const run = spawnSync(
      process.execPath,
      [path.join(root, 'node_modules/jest/bin/jest.js'), '--selectProjects', 'app', '--ci', '--testMatch', '**/__fixtures__/strayRequest.fixture.ts'],
      { cwd: root, env, encoding: 'utf8' },
    );
    expect(run.status).toBe(1);
    expect(run.stderr).toMatch(/✕ asks the bank without a fake/);
    expect(run.stderr).toMatch(/A request left the test unanswered by its fakes: http:\/\/127\.0\.0\.1:8080\/services\/rest\/profile/);
    expect(run.stderr).toMatch(/✕ warns/);
    expect(run.stderr).toMatch(/console\.warn: Something is off/);
    expect(run.stderr).toMatch(/✓ stays silent and alone/);
  }, 60_000);
});
