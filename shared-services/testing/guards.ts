import { format } from 'util';

/**
 * The shared Jest set-up's two guards: no request leaves a test unless its own fake answers it, and
 * a test that prints an error or a warning fails, unless it allowed that one message by name.
 */

// ---- Network ----------------------------------------------------------------------------------

const strays: string[] = [];

const addressOf = (input: unknown): string => {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.href;
  if (typeof input === 'object' && input !== null && 'url' in input) return String(input.url);
  return String(input);
};

/**
 * Stands for the network under every test: a fake (msw's server, a test's own fetch) goes in front
 * of it; whatever reaches it is refused and fails the test.
 */
const refusedFetch = (input: unknown): Promise<Response> => {
  const address = addressOf(input);
  strays.push(address);
  return Promise.reject(new TypeError(`No fake of this test answers ${address}`));
};

/** Installs the refusing network; the test environment's own fetch is never reached. */
export function refuseNetwork() {
  globalThis.fetch = refusedFetch as typeof fetch;
}

/** Whether a fake of the running test stands in front of the refusing network. */
export const aFakeAnswers = () => globalThis.fetch !== (refusedFetch as unknown);

/** The requests that reached the network since the last call, as an error naming them, or undefined. */
export function strayRequests(): Error | undefined {
  if (strays.length === 0) return undefined;
  const addresses = strays.splice(0);
  return new Error(`A request left the test unanswered by its fakes: ${addresses.join(', ')}`);
}

// ---- Console ----------------------------------------------------------------------------------

type Kind = 'error' | 'warn';

interface Allowance {
  kind: Kind;
  pattern: RegExp;
  printed: string[];
}

let allowances: Allowance[] = [];
const printed: string[] = [];

/**
 * Lets the running test print, on `console[kind]`, the messages that match `pattern` (and those
 * only): for a test that checks a warning on purpose. Returns the messages it let through, to
 * assert on. Ends with the test.
 */
export function allowConsole(kind: Kind, pattern: RegExp): string[] {
  const allowance: Allowance = { kind, pattern, printed: [] };
  allowances.push(allowance);
  return allowance.printed;
}

/** Records every error and warning printed (still printing it), but those a test allowed. */
export function watchConsole(target: Pick<Console, Kind> = console) {
  for (const kind of ['error', 'warn'] as const) {
    const original = target[kind];
    target[kind] = (...args: unknown[]) => {
      const text = format(...args);
      const allowance = allowances.find((each) => each.kind === kind && each.pattern.test(text));
      if (allowance) {
        allowance.printed.push(text);
        return;
      }
      printed.push(`console.${kind}: ${text.split('\n').slice(0, 3).join('\n')}`);
      original.apply(target, args);
    };
  }
}

/** What was printed since the last call, as an error quoting it, or undefined; ends the allowances. */
export function consolePrinted(): Error | undefined {
  allowances = [];
  if (printed.length === 0) return undefined;
  const lines = printed.splice(0);
  return new Error(`The test printed ${lines.length} error or warning line(s):\n${lines.join('\n')}`);
}
