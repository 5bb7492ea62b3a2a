// The local bank peer: test equipment that plays the bank's side at the build's default addresses
// (127.0.0.1:8080, or PEER_PORT). It serves the sign-in page at /callback, the token server, the
// unpairing page, the version-2 gateway, the version-1 REST forms of the Luxembourg build, the
// CMS translation files and the pictures its answers name. Not the bank: one sample client, answers from one fixture file, no faults
// (each test sets its own through request routing). It keeps no state between requests: the tokens
// it issues carry their own signature.
import { Buffer } from 'node:buffer';
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath, URLSearchParams } from 'node:url';

import { listenOrExplain } from '../../scripts/listenOrExplain.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const port = Number(process.env.PEER_PORT ?? 8080);
const fixture = JSON.parse(readFileSync(join(here, 'gatewayAnswers.json'), 'utf8'));
const { client } = fixture;
const CLIENT_ID = process.env.PEER_CLIENT_ID ?? 'myhv-mobile';
const TOKEN_LIFETIME_S = 300;
const translationsDir = join(here, '..', '..', 'src', 'assets', 'translations');
const peerOrigin = `http://127.0.0.1:${port}`;

// The pictures the fixture names as "{{peer}}/pictures/<file>", served from e2e/peer/pictures
// (drawn by scripts/makePeerPictures.mjs): only the files that are there, by name.
const PICTURE_TYPES = { '.png': 'image/png', '.svg': 'image/svg+xml; charset=utf-8' };
const pictures = new Map(
  readdirSync(join(here, 'pictures')).flatMap((name) => {
    const type = PICTURE_TYPES[name.slice(name.lastIndexOf('.'))];
    return type ? [[name, { type, body: readFileSync(join(here, 'pictures', name)) }]] : [];
  }),
);
const atPeer = (text) => text.replaceAll('{{peer}}', peerOrigin);

const fill = (text, values) => text.replace(/\{\{(\w+)\}\}/g, (_, name) => String(values[name] ?? ''));
const signInPage = fill(readFileSync(join(here, 'signInPage.html'), 'utf8'), client);

const REQUEST_HEADERS = ['Authorization', 'personId', 'id_token', 'refreshToken', 'Content-Type', 'Accept', 'Accept-Language', 'LightAct', 'Cache-Control'];
const EXPOSED_HEADERS = ['x-has-next-page', 'x-myhv-account-advice', 'content-disposition'];

// Tokens are "<kind>.<random>.<signature>" under a key of this run: a token of another run, or one
// made up, is not one the peer issued.
const key = randomBytes(32);
const sign = (text) => createHmac('sha256', key).update(text).digest('base64url');
const issue = (kind) => {
  const body = `${kind}.${randomBytes(9).toString('base64url')}`;
  return `${body}.${sign(body)}`;
};
const issued = (kind, token) => {
  if (typeof token !== 'string') return false;
  const parts = token.split('.');
  if (parts.length !== 3 || parts[0] !== kind) return false;
  const want = Buffer.from(sign(`${parts[0]}.${parts[1]}`));
  const got = Buffer.from(parts[2]);
  return want.length === got.length && timingSafeEqual(want, got);
};

const b64url = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');
/** An unsigned ID token: the app reads its claims, it never checks a signature. */
export const testIdToken = (claims) => `${b64url({ alg: 'none', typ: 'JWT' })}.${b64url(claims)}.`;

const grant = () => ({
  access_token: issue('peer-access'),
  refresh_token: issue('peer-refresh'),
  expires_in: TOKEN_LIFETIME_S,
  token_type: 'Bearer',
  id_token: testIdToken({
    sub: client.username,
    avaloqPersonID: fixture.personId,
    backendID: fixture.crmId,
    firstTermsAndConditions: 'false',
  }),
});

const cors = (request) => ({
  'Access-Control-Allow-Origin': request.headers.origin ?? '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': REQUEST_HEADERS.join(', '),
  'Access-Control-Expose-Headers': EXPOSED_HEADERS.join(', '),
  'Access-Control-Max-Age': '600',
  Vary: 'Origin',
});

const send = (request, response, status, type, body, headers = {}) => {
  response.writeHead(status, {
    ...(type && { 'Content-Type': type }),
    'Cache-Control': 'no-store',
    ...cors(request),
    ...headers,
  });
  response.end(body);
};
const json = (request, response, body, status = 200, headers = {}) =>
  send(request, response, status, 'application/json', JSON.stringify(body), headers);
const html = (request, response, body) => send(request, response, 200, 'text/html; charset=utf-8', body);

const readBody = (request) =>
  new Promise((resolve) => {
    const chunks = [];
    request.on('data', (chunk) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
  });

// "/people/:personId/portfolios" as a pattern of the path's segments.
const matches = (pattern, path) => {
  const want = pattern.split('/');
  const got = path.split('/');
  return want.length === got.length && want.every((part, index) => part.startsWith(':') || part === got[index]);
};

/** The entry of a table that answers this request: method, path pattern and the query values it names. */
const answerIn = (table, method, path, query) =>
  table.find(
    (entry) =>
      (entry.method ?? 'GET') === method &&
      matches(entry.path, path) &&
      Object.entries(entry.query ?? {}).every(([name, value]) => query.get(name) === String(value)),
  );

const hasIssuedToken = (request) => {
  const [scheme, token] = String(request.headers.authorization ?? '').split(' ');
  return scheme === 'Bearer' && issued('peer-access', token);
};

const unpairing = `<!doctype html><meta charset="utf-8"><title>Unpairing</title>
<p>Removing this device…</p><script>setTimeout(() => location.replace('/profile/details'), 300);</script>`;
const unpaired = `<!doctype html><meta charset="utf-8"><title>Profile</title><p>This device is no longer paired.</p>`;

/** The translation index names the app's own text files, served below. */
const translationIndex = (request) => {
  const lang = ['en', 'fr', 'nl'].includes(request.headers['accept-language']) ? request.headers['accept-language'] : 'en';
  const origin = `http://${request.headers.host}`;
  return [
    {
      displayName: 'Mobile translations (peer)',
      objectQueryName: 'traslationsMobileMyhv',
      assets: Object.fromEntries(fixture.translationNamespaces.map((name) => [name, `${origin}/cms/translations/${lang}/${name}.json`])),
    },
  ];
};

async function tokenServer(request, response) {
  const body = await readBody(request);
  const form = new URLSearchParams(body);
  if (form.get('grant_type') === 'password') {
    if (form.get('username') === client.username && form.get('password') === client.password) {
      return json(request, response, grant());
    }
    return json(request, response, { error: 'invalid_grant' }, 401);
  }
  // The app's refresh grant, exactly: these three fields in this order, with a token issued here.
  const refreshToken = form.get('refresh_token');
  const expected = new URLSearchParams({ client_id: CLIENT_ID, grant_type: 'refresh_token', refresh_token: refreshToken ?? '' });
  const contentType = String(request.headers['content-type'] ?? '');
  if (body === expected.toString() && contentType.startsWith('application/x-www-form-urlencoded') && issued('peer-refresh', refreshToken)) {
    return json(request, response, grant());
  }
  return json(request, response, { error: 'invalid_grant' }, 400);
}

function answerFrom(table, request, response, method, path, query) {
  const answer = answerIn(table, method, path, query);
  if (!answer) return false;
  if (!answer.public && !hasIssuedToken(request)) {
    json(request, response, { status: 401, code: 'UNAUTHORIZED', title: 'Unauthorized' }, 401);
    return true;
  }
  if (answer.status === 204) send(request, response, 204, null, undefined, answer.headers);
  else if (answer.file) {
    const headers = { 'Content-Disposition': `attachment; filename="${answer.file.name}"`, ...answer.headers };
    send(request, response, 200, answer.file.type, Buffer.from(answer.file.base64, 'base64'), headers);
  } else if (answer.text !== undefined) send(request, response, answer.status ?? 200, 'text/plain', answer.text, answer.headers);
  else send(request, response, answer.status ?? 200, 'application/json', atPeer(JSON.stringify(answer.body ?? null)), answer.headers);
  return true;
}

async function handle(request, response) {
  const url = new URL(request.url ?? '/', `http://127.0.0.1:${port}`);
  const { pathname, searchParams } = url;
  const method = request.method ?? 'GET';
  if (method === 'OPTIONS') return send(request, response, 204, null);
  if (pathname === '/health') return json(request, response, { ok: true });
  if (pathname === '/callback') return html(request, response, signInPage);
  if (pathname === '/oauth2/token' && method === 'POST') return tokenServer(request, response);
  if (pathname === '/unpairing') return html(request, response, unpairing);
  if (pathname.endsWith('/profile/details')) return html(request, response, unpaired);
  // A fault for the browser tests: the headers and a first chunk of the body, then nothing more.
  if (pathname === '/faults/stalled-body') {
    response.writeHead(200, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store', ...cors(request) });
    response.write('{"accountList": [');
    return undefined;
  }
  const picture = method === 'GET' && pathname.startsWith('/pictures/') ? pictures.get(pathname.slice('/pictures/'.length)) : undefined;
  if (picture) return send(request, response, 200, picture.type, picture.body);

  const text = /^\/cms\/translations\/(en|fr|nl)\/(\w+)\.json$/.exec(pathname);
  if (text && fixture.translationNamespaces.includes(text[2])) {
    const file = join(translationsDir, text[1], `${text[2]}.json`);
    if (existsSync(file)) return send(request, response, 200, 'application/json', readFileSync(file));
  }
  // Request bodies are read (and dropped): tests read them from the routed requests.
  if (method !== 'GET') await readBody(request);

  if (pathname.startsWith(`${fixture.gateway}/`)) {
    const path = pathname.slice(fixture.gateway.length);
    if (method === 'GET' && path === fixture.translationIndexPath) return json(request, response, translationIndex(request));
    if (answerFrom(fixture.answers, request, response, method, path, searchParams)) return;
  }
  if (answerFrom(fixture.rest, request, response, method, pathname, searchParams)) return;
  if (process.env.PEER_LOG_MISSES) console.error(`not served: ${method} ${pathname}${url.search}`);
  json(request, response, { message: 'Not served by the bank peer' }, 404);
}

const server = createServer((request, response) => {
  handle(request, response).catch((error) => {
    console.error(error);
    if (!response.headersSent) json(request, response, { message: 'Peer failure' }, 500);
  });
});
// The builds carry the bank's address: a peer on another port needs builds made for it.
const otherPort =
  'Choose another with PEER_PORT=<port>, and export the builds with EXPO_PUBLIC_API_BASE_URL, ' +
  'EXPO_PUBLIC_REDIRECT_URI, EXPO_PUBLIC_TOKEN_SERVER_URL and EXPO_PUBLIC_UNPAIRING_URL on that port (see the README).';
listenOrExplain(server, port, 'bank peer', otherPort, () => {
  console.log(`Bank peer (test equipment, not the bank) on http://127.0.0.1:${port}`);
  console.log(`Sample client: user name "${client.username}", password "${client.password}", secret code "${client.secretCode}"`);
});
