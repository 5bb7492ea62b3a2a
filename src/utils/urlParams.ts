const decode = (value: string): string => {
  try {
    return decodeURIComponent(value);
  } catch {
    // A broken escape stays as it came rather than losing the whole link.
    return value;
  }
};

/**
 * The query parameters of a link: the text between the first "?" and the next one (or the end).
 * Pieces without a name or a value are skipped; values are percent-decoded, names are not; a later
 * name replaces an earlier one. Absent when the link has no query.
 */
export function getStringUrlParams(url: string): Record<string, string> | undefined {
  const query = url.split('?')[1];
  if (!query) return undefined;
  const params: Record<string, string> = {};
  for (const piece of query.split('&')) {
    const [name, value] = piece.split('=');
    if (!name || !value) continue;
    params[name] = decode(value);
  }
  return params;
}
