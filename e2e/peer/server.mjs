// The sign-in peer of the browser tests: the bank's side at the build's default addresses
// (127.0.0.1:8080): the sign-in page at /callback, the token grant, the unpairing page and the
// version-2 gateway answers. Test equipment only: it keeps no state between requests.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const port = Number(process.env.PEER_PORT ?? 8080);
const fixture = JSON.parse(readFileSync(join(here, 'gatewayAnswers.json'), 'utf8'));
const signInPage = readFileSync(join(here, 'signInPage.html'), 'utf8');

const TOKEN_HEADERS = ['Authorization', 'personId', 'id_token', 'refreshToken', 'Content-Type', 'Accept', 'Accept-Language'];

const b64url = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');
/** An unsigned ID token: the app reads its claims, it never checks a signature. */
export const testIdToken = (claims) => `${b64url({ alg: 'none', typ: 'JWT' })}.${b64url(claims)}.`;

const cors = (request) => ({
  'Access-Control-Allow-Origin': request.headers.origin ?? '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': TOKEN_HEADERS.join(', '),
  'Access-Control-Max-Age': '600',
  Vary: 'Origin',
});

const send = (request, response, status, type, body) => {
  response.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store', ...cors(request) });
  response.end(body);
};
const json = (request, response, body, status = 200) =>
  send(request, response, status, 'application/json', JSON.stringify(body));
const html = (request, response, body) => send(request, response, 200, 'text/html; charset=utf-8', body);

// "/people/:personId/portfolios" as a pattern of the path's segments.
const matches = (pattern, path) => {
  const want = pattern.split('/');
  const got = path.split('/');
  return want.length === got.length && want.every((part, index) => part.startsWith(':') || part === got[index]);
};

const grant = () => ({
  access_token: 'peer-access-1',
  refresh_token: 'peer-refresh-1',
  expires_in: 300,
  id_token: testIdToken({ sub: 'elise', avaloqPersonID: fixture.personId, firstTermsAndConditions: 'false' }),
});

const unpairing = `<!doctype html><meta charset="utf-8"><title>Unpairing</title>
<p>Removing this device…</p><script>setTimeout(() => location.replace('/profile/details'), 300);</script>`;
const unpaired = `<!doctype html><meta charset="utf-8"><title>Profile</title><p>This device is no longer paired.</p>`;

createServer((request, response) => {
  const { pathname } = new URL(request.url ?? '/', `http://127.0.0.1:${port}`);
  if (request.method === 'OPTIONS') {
    response.writeHead(204, cors(request));
    response.end();
    return;
  }
  if (pathname === '/health') return json(request, response, { ok: true });
  if (pathname === '/callback') return html(request, response, signInPage);
  if (pathname === '/oauth2/token' && request.method === 'POST') {
    request.resume();
    request.on('end', () => json(request, response, grant()));
    return;
  }
  if (pathname === '/unpairing') return html(request, response, unpairing);
  if (pathname.endsWith('/profile/details')) return html(request, response, unpaired);
  if (pathname.startsWith(`${fixture.gateway}/`) && request.method === 'GET') {
    const path = pathname.slice(fixture.gateway.length);
    const answer = fixture.answers.find((entry) => matches(entry.path, path));
    if (answer) return json(request, response, answer.body);
  }
  json(request, response, { message: 'Not served by the sign-in peer' }, 404);
}).listen(port, '127.0.0.1', () => console.log(`Sign-in peer on http://127.0.0.1:${port}`));
