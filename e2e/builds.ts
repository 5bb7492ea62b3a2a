import { existsSync } from 'node:fs';

/**
 * The two exported builds the browser tests run on: Belgian in dist/, Luxembourg in dist-lu/.
 * E2E_DIST, E2E_DIST_LU and E2E_PORT let two runs on one machine keep out of each other's way.
 */
export const port = Number(process.env.E2E_PORT ?? 8099);
export const luxembourgPort = port + 1;
export const BELGIAN_BUILD = process.env.E2E_DIST ?? 'dist';
export const LUXEMBOURG_BUILD = process.env.E2E_DIST_LU ?? 'dist-lu';
export const hasLuxembourgBuild = () => existsSync(`${LUXEMBOURG_BUILD}/index.html`);
