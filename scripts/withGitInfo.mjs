#!/usr/bin/env node
// Runs a build command with the checkout's branch and short commit hash in the build environment
// (EXPO_PUBLIC_GIT_BRANCH, EXPO_PUBLIC_GIT_COMMIT_HASH), "unknown" outside a checkout. Values the
// caller has set already win.
import { execFileSync, spawnSync } from 'node:child_process';

const git = (...args) => {
  try {
    return execFileSync('git', args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim() || 'unknown';
  } catch {
    return 'unknown';
  }
};

export const gitInfo = () => ({
  EXPO_PUBLIC_GIT_BRANCH: process.env.EXPO_PUBLIC_GIT_BRANCH || git('rev-parse', '--abbrev-ref', 'HEAD'),
  EXPO_PUBLIC_GIT_COMMIT_HASH: process.env.EXPO_PUBLIC_GIT_COMMIT_HASH || git('rev-parse', '--short', 'HEAD'),
});

const [command, ...args] = process.argv.slice(2);
if (command) {
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...gitInfo() },
    // npm scripts find their local binaries (expo) on the PATH npm gives them.
    shell: process.platform === 'win32',
  });
  process.exit(result.status ?? 1);
}
