const MAX_LENGTH = 100;
const FALLBACK = 'document';

// Control characters and both separators: none of them may reach a path.
// eslint-disable-next-line no-control-regex
const unsafe = /[\u0000-\u001f\u007f/\\]/g;

/**
 * A server-given file name made safe to use as one path component: its last component only, no
 * control characters or separators, no leading dots, at most 100 characters, "document" when
 * nothing is left.
 */
export function safeFileName(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  const last = text.split(/[/\\]/).pop() ?? '';
  const cleaned = last.replace(unsafe, '').replace(/^\.+/, '').trim().slice(0, MAX_LENGTH).trim();
  return cleaned === '' ? FALLBACK : cleaned;
}
