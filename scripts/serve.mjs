// Serves the exported web build (dist/) on 127.0.0.1; unknown paths get index.html (a single-page app).
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { listenOrExplain } from './listenOrExplain.mjs';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.PORT ?? 8081);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
};

if (!existsSync(join(root, 'index.html'))) {
  console.error(`No web build in ${root}: run "npm run export:web" first.`);
  process.exit(1);
}

const originOf = (address) => {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
};

// The pages the app frames, with the defaults of src/config.ts; the digital service's address comes
// from the CMS, so its origin is given to the server (DIGITAL_SERVICE_ORIGIN, none by default).
const frameOrigins = [
  process.env.EXPO_PUBLIC_REDIRECT_URI || 'http://127.0.0.1:8080/callback',
  process.env.EXPO_PUBLIC_UNPAIRING_URL || 'http://127.0.0.1:8080/unpairing',
  ...(process.env.DIGITAL_SERVICE_ORIGIN ?? '').split(/\s+/),
]
  .map(originOf)
  .filter((origin, index, all) => origin !== null && all.indexOf(origin) === index);

// No page may frame the app (a look-alike around a working sign-in), and the app frames only those.
// The app's page keeps to an agent cluster of its own origin: a framed page of another origin on the
// same site (the sign-in page) shares neither its event loop nor, in Chromium, its process, and loads
// while the app draws instead of waiting for the app's thread.
const securityHeaders = {
  'Content-Security-Policy': `frame-ancestors 'none'; frame-src ${frameOrigins.length ? frameOrigins.join(' ') : "'none'"}`,
  'X-Frame-Options': 'DENY',
  'Origin-Agent-Cluster': '?1',
};

/** The file for a request path, the app's page for any other path inside the build, null for a bad one. */
const fileFor = (url) => {
  let path;
  try {
    path = decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname);
  } catch {
    return null;
  }
  if (path.includes('\0')) return null;
  // normalize() resolves "..": what then lies outside the build folder (a sibling folder whose name
  // starts with the same letters included) is refused.
  const file = normalize(join(root, path));
  if (file !== root && !file.startsWith(root + sep)) return null;
  return existsSync(file) && !statSync(file).isDirectory() ? file : join(root, 'index.html');
};

const server = createServer((request, response) => {
  const file = fileFor(request.url);
  if (file === null) {
    response.writeHead(400, { ...securityHeaders, 'Content-Type': 'text/plain; charset=utf-8' });
    response.end('Bad request path');
    return;
  }
  response.writeHead(200, { ...securityHeaders, 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(response);
});
listenOrExplain(server, port, 'web server', 'Serve on another port with PORT=<port> (npm run web and scripts/serve.mjs).', () =>
  console.log(`Serving ${root} on http://127.0.0.1:${port}`),
);
