const originOf = (url: string): string | null => {
  try {
    return new URL(url, (globalThis as { location?: { href?: string } }).location?.href).origin;
  } catch {
    return null;
  }
};

/**
 * Whether an answer came from another origin than the one asked: a redirect the platform followed
 * on its own. An answer that names no final address (an older platform) counts as the one asked.
 */
export const isAnsweredElsewhere = (requested: string, answeredUrl: unknown): boolean => {
  if (typeof answeredUrl !== 'string' || answeredUrl === '') return false;
  const asked = originOf(requested);
  const answered = originOf(answeredUrl);
  return asked !== null && answered !== null && asked !== answered;
};
