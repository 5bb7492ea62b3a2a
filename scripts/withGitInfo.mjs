#!/usr/bin/env node
// Runs a build command with the checkout's branch and short commit hash in the build environment
// (EXPO_PUBLIC_GIT_BRANCH, EXPO_PUBLIC_GIT_COMMIT_HASH), "unknown" outside a checkout, and with the
// position limits that .env.example lists (the app has no value of its own for them). Values the
// caller has set, in the environment or in a .env file, win.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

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

const LISTED_ONLY = ['EXPO_PUBLIC_EXPERT_VIEW_POSITIONS_LIMIT', 'EXPO_PUBLIC_SWITCH_VIEW_POSITIONS_LIMIT'];

const readEnvFile = (file) =>
  existsSync(file)
    ? Object.fromEntries(
        readFileSync(file, 'utf8')
          .split('\n')
          .map((line) => line.match(/^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/))
          .filter(Boolean)
          .map((match) => [match[1], match[2]]),
      )
    : {};

export const listedLimits = () => {
  const listed = readEnvFile('.env.example');
  const given = { ...readEnvFile('.env'), ...readEnvFile('.env.local'), ...process.env };
  return Object.fromEntries(LISTED_ONLY.filter((key) => given[key] === undefined && listed[key]).map((key) => [key, listed[key]]));
};

// Run as a command, not when another script imports the helpers above.
const [command, ...args] = process.argv.slice(2);
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href && command) {
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...listedLimits(), ...gitInfo() },
    // npm scripts find their local binaries (expo) on the PATH npm gives them.
    shell: process.platform === 'win32',
  });
  process.exit(result.status ?? 1);
}
