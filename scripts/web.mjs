// `npm run web`: serves the exported build (dist/, or the folder named) and, when the build talks to the loopback bank
// address of the defaults, starts the bank peer (e2e/peer, test equipment) beside it, so that the
// sample client can sign in on a fresh machine. Another bank address starts the app alone.
import { spawn } from 'node:child_process';

const bank = process.env.EXPO_PUBLIC_API_BASE_URL || 'http://127.0.0.1:8080';
const { hostname, port } = new URL(bank);
const loopback = hostname === '127.0.0.1' || hostname === 'localhost';

// The build folder: dist/, or the one named (dist-lu/ for `npm run web:lu`).
const build = process.argv[2] ?? 'dist';

const run = (script, env = {}) =>
  spawn(process.execPath, [script, ...(script.endsWith('serve.mjs') ? [build] : [])], {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });

const children = [run('scripts/serve.mjs')];
if (loopback) children.push(run('e2e/peer/server.mjs', { PEER_PORT: port || '80' }));

const stop = () => children.forEach((child) => child.kill());
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// The first of the two to end decides the status (a port taken ends the other one too); the other
// then ends by the signal it was sent, which must not turn a failure into success.
let ended = false;
children.forEach((child) => child.on('exit', (code, signal) => {
  if (ended) return;
  ended = true;
  process.exitCode = code ?? (signal ? 1 : 0);
  stop();
}));
