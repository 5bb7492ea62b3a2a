import { defineConfig } from '@playwright/test';

import { BELGIAN_BUILD, hasLuxembourgBuild, LUXEMBOURG_BUILD, luxembourgPort, port } from './e2e/builds';
import { chromiumArgs, chromiumPath } from './e2e/chromium';

// Builds a test makes itself (and their servers) are of the "test" environment, as the exported ones.
process.env.EXPO_PUBLIC_ENV ||= 'test';

// The bank peer answers at the builds' bank address: 127.0.0.1:8080 unless the builds name another.
const peerPort = new URL(process.env.EXPO_PUBLIC_API_BASE_URL || 'http://127.0.0.1:8080').port || '80';

const serve = (folder: string, at: number) => ({
  command: `node scripts/serve.mjs ${folder}`,
  env: { PORT: String(at) },
  url: `http://127.0.0.1:${at}`,
  reuseExistingServer: false,
  timeout: 30_000,
});

export default defineConfig({
  testDir: './e2e',
  timeout: 30_000,
  retries: 0,
  workers: 2,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumArgs,
    },
    screenshot: 'only-on-failure',
  },
  // The Luxembourg build is served beside the Belgian one when it has been made; the sign-in peer
  // answers at the builds' bank address (a peer already there is shared: it keeps no state
  // between tests).
  webServer: [
    serve(BELGIAN_BUILD, port),
    ...(hasLuxembourgBuild() ? [serve(LUXEMBOURG_BUILD, luxembourgPort)] : []),
    {
      command: 'node e2e/peer/server.mjs',
      env: { PEER_PORT: peerPort },
      url: `http://127.0.0.1:${peerPort}/health`,
      reuseExistingServer: true,
      timeout: 30_000,
    },
  ],
});
