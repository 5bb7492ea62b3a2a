import fs from 'node:fs';

/**
 * React Native's fetch as a phone runs it, for tests: the whatwg-fetch polyfill that React Native
 * installs, over a stand-in for its XMLHttpRequest, with bodies read through Blob and FileReader as
 * there. So: no body stream, the `redirect` option is not read (the platform's client decides), the
 * answer comes only once its whole body has, an abort reaches the request through the signal, and
 * the answer's `url` is the last address the request reached.
 */

export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | null;
}

export interface PhoneAnswer {
  status?: number;
  headers?: Record<string, string>;
  body?: string;
  /** The headers and part of the body come, the rest never does. */
  stalls?: boolean;
}

/** What the fake network answers to one request. */
export type PhoneRoute = (request: SentRequest) => PhoneAnswer;

export interface PhoneNetworkOptions {
  /**
   * Whether the platform follows redirects itself, as React Native's own iOS session does (sending
   * the request again, body included for a 307/308, with its headers replaced by the cookies).
   * The app's clients do not: a redirect comes back as the answer.
   */
  followsRedirects?: boolean;
}

const REDIRECTS = [301, 302, 303, 307, 308];

/** React Native's FileReader: the blob read as text or bytes, answered later through `onload`. */
class BlobReader {
  result: string | ArrayBuffer | null = null;
  error: Error | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;

  private read(work: Promise<string | ArrayBuffer>) {
    work.then(
      (result) => {
        this.result = result;
        this.onload?.();
      },
      (error: Error) => {
        this.error = error;
        this.onerror?.();
      },
    );
  }

  readAsText(blob: Blob) {
    this.read(blob.text());
  }

  readAsArrayBuffer(blob: Blob) {
    this.read(blob.arrayBuffer());
  }
}

interface Polyfill {
  fetch: (input: string, init?: RequestInit) => Promise<Response>;
}

/** The polyfill's own source, run against the stand-ins instead of this process's globals. */
const loadPolyfill = (XMLHttpRequest: unknown): Polyfill => {
  const source = fs.readFileSync(require.resolve('whatwg-fetch/dist/fetch.umd.js'), 'utf8');
  const scope = { Blob, FileReader: BlobReader, XMLHttpRequest, URLSearchParams, FormData, ArrayBuffer, Symbol };
  const module = { exports: {} as Polyfill };
  new Function('globalThis', 'self', 'global', 'XMLHttpRequest', 'FileReader', 'exports', 'module', source)(
    scope,
    scope,
    scope,
    XMLHttpRequest,
    BlobReader,
    module.exports,
    module,
  );
  return module.exports;
};

/** A fetch shaped like React Native's over a fake network; what it sent and what it aborted are kept. */
export function reactNativeFetch(route: PhoneRoute, { followsRedirects = false }: PhoneNetworkOptions = {}) {
  const sent: SentRequest[] = [];
  const aborted: string[] = [];

  class PhoneXhr {
    readyState = 0;
    status = 0;
    statusText = '';
    responseType = '';
    responseURL = '';
    response: Blob | string | null = null;
    withCredentials = false;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    onabort: (() => void) | null = null;
    ontimeout: (() => void) | null = null;
    onreadystatechange: (() => void) | null = null;
    private method = 'GET';
    private url = '';
    private headers: Record<string, string> = {};
    private answerHeaders: Record<string, string> = {};
    private done = false;

    open(method: string, url: string) {
      this.method = method;
      this.url = url;
      this.readyState = 1;
    }

    setRequestHeader(name: string, value: string) {
      this.headers[name.toLowerCase()] = value;
    }

    getAllResponseHeaders() {
      return Object.entries(this.answerHeaders)
        .map(([name, value]) => `${name}: ${value}`)
        .join('\r\n');
    }

    send(body: unknown) {
      const request: SentRequest = {
        method: this.method,
        url: this.url,
        headers: this.headers,
        body: typeof body === 'string' ? body : null,
      };
      // The network answers on a later turn, as the native module does.
      setTimeout(() => this.exchange(request), 0);
    }

    private exchange(request: SentRequest) {
      if (this.done) return;
      sent.push(request);
      const answer = route(request);
      const status = answer.status ?? 200;
      const location = answer.headers?.Location ?? answer.headers?.location;
      if (followsRedirects && REDIRECTS.includes(status) && location) {
        const keepsBody = status === 307 || status === 308;
        this.exchange({
          method: keepsBody ? request.method : 'GET',
          url: new URL(location, request.url).href,
          headers: {},
          body: keepsBody ? request.body : null,
        });
        return;
      }
      this.status = status;
      this.answerHeaders = answer.headers ?? {};
      this.responseURL = request.url;
      this.readyState = 2;
      if (answer.stalls) return;
      const type = this.answerHeaders['Content-Type'] ?? '';
      this.response = this.responseType === 'blob' ? new Blob([answer.body ?? ''], { type }) : (answer.body ?? '');
      this.finish(() => this.onload?.());
    }

    private finish(event: () => void) {
      this.done = true;
      this.readyState = 4;
      this.onreadystatechange?.();
      event();
    }

    abort() {
      if (this.done) return;
      aborted.push(this.url);
      this.finish(() => this.onabort?.());
    }
  }

  const polyfill = loadPolyfill(PhoneXhr);
  const fetch = (url: string, init?: RequestInit) => polyfill.fetch(url, init);
  return { fetch, sent, aborted };
}
