import { defineConfig } from '@playwright/test';

import { BELGIAN_BUILD, hasLuxembourgBuild, LUXEMBOURG_BUILD, luxembourgPort, port } from './e2e/builds';
import { chromiumPath } from './e2e/chromium';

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
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    screenshot: 'only-on-failure',
  },
  // The Luxembourg build is served beside the Belgian one when it has been made; the sign-in peer
  // answers at the builds' default bank address (a peer already there is shared: it keeps no state
  // between tests).
  webServer: [
    serve(BELGIAN_BUILD, port),
    ...(hasLuxembourgBuild() ? [serve(LUXEMBOURG_BUILD, luxembourgPort)] : []),
    { command: 'node e2e/peer/server.mjs', url: 'http://127.0.0.1:8080/health', reuseExistingServer: true, timeout: 30_000 },
  ],
});
