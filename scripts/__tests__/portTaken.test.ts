/*
 * Starts each local server as a child process on a port the test already holds, then checks for
 * exit code 1 and a single stderr line that names the port and the setting to change. The held
 * port is released whether or not the checks pass.
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

const root = path.join(__dirname, '..', '..');

const takenPort = () =>
  new Promise<{ port: number; close: () => void }>((resolve) => {
    // Port 0 lets the system pick a free one, so the number can be read only once listening has
    // begun.
    const holder = net.createServer().listen(0, '127.0.0.1', () => {
      resolve({ port: (holder.address() as net.AddressInfo).port, close: () => holder.close() });
    });
  });

const run = (script: string, args: string[], env: Record<string, string>) =>
  new Promise<{ code: number | null; stdout: string; stderr: string }>((resolve) => {
    // Resolves on failure too, since failing is the expected outcome. A server still running after
    // 20 s is killed and gives a null code, which fails the check within the test's own 30 s.
    execFile(process.execPath, [path.join(root, script), ...args], { env: { ...process.env, ...env }, timeout: 20_000 }, (error, stdout, stderr) =>
      resolve({ code: error ? ((error as { code?: number }).code ?? null) : 0, stdout, stderr }),
    );
  });

const build = fs.mkdtempSync(path.join(os.tmpdir(), 'build-'));
fs.writeFileSync(path.join(build, 'index.html'), '<!doctype html>');

describe('a local server whose port is taken', () => {
  it.each([
    ['the web server', 'scripts/serve.mjs', [build], 'PORT', 'PORT=<port>'],
    ['the bank peer', 'e2e/peer/server.mjs', [], 'PEER_PORT', 'EXPO_PUBLIC_API_BASE_URL'],
  ])('%s says so in one line, with how to choose another, and fails', async (_, script, args, variable, hint) => {
    const taken = await takenPort();
    try {
      const { code, stderr } = await run(script, args, { [variable]: String(taken.port) });
      expect(code).toBe(1);
      const lines = stderr.trim().split('\n');
      expect(lines).toHaveLength(1);
      expect(lines[0]).toContain(`port ${taken.port} is taken`);
      expect(lines[0]).toContain(hint);
    } finally {
      taken.close();
    }
  }, 30_000);
});
