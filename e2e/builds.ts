import { existsSync } from 'node:fs';

/** The two exported builds the browser tests run on: Belgian in dist/, Luxembourg in dist-lu/. */
export const port = Number(process.env.E2E_PORT ?? 8099);
export const luxembourgPort = port + 1;
export const LUXEMBOURG_BUILD = 'dist-lu';
export const hasLuxembourgBuild = () => existsSync(`${LUXEMBOURG_BUILD}/index.html`);
