const MAX_LENGTH = 100;
const FALLBACK = 'document';
const PDF_EXTENSION = '.pdf';

// Control characters and both separators: none of them may reach a path.
// eslint-disable-next-line no-control-regex
const unsafe = /[\u0000-\u001f\u007f/\\]/g;
// Bidirectional embeddings, overrides and isolates: they show "report\u202efdp.exe" as another name.
const bidiControls = /[\u202a-\u202e\u2066-\u2069]/g;

/** The last path component, without what may not reach a path and without leading dots. */
const cleaned = (name: unknown): string => {
  const text = typeof name === 'string' ? name : '';
  const last = text.split(/[/\\]/).pop() ?? '';
  return last.replace(unsafe, '').replace(bidiControls, '').replace(/^\.+/, '').trim();
};

/**
 * A server-given file name made safe to use as one path component: its last component only, no
 * control characters, bidirectional controls or separators, no leading dots, at most 100
 * characters, "document" when nothing is left.
 */
export function safeFileName(name: unknown): string {
  const safe = cleaned(name).slice(0, MAX_LENGTH).trim();
  return safe === '' ? FALLBACK : safe;
}

/**
 * A PDF's file name: the name made safe and cut as a stem, then ".pdf" (once: a name that already
 * ends in ".pdf" keeps one). The cut never takes the extension.
 */
export function pdfFileName(name: unknown): string {
  const stem = cleaned(name)
    .replace(/(\.pdf)+$/i, '')
    .slice(0, MAX_LENGTH - PDF_EXTENSION.length)
    .replace(/[.\s]+$/, '');
  return `${stem === '' ? FALLBACK : stem}${PDF_EXTENSION}`;
}
