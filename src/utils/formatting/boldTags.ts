export interface TextRun {
  text: string;
  bold: boolean;
}

const TAGS = /<bold>([\s\S]*?)<\/bold>/g;

/** A translated text cut at its "<bold>" and "</bold>" marks; an unclosed mark stays as text. */
export function boldRuns(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let last = 0;
  for (const match of text.matchAll(TAGS)) {
    if (match.index > last) runs.push({ text: text.slice(last, match.index), bold: false });
    if (match[1] !== '') runs.push({ text: match[1], bold: true });
    last = match.index + match[0].length;
  }
  if (last < text.length) runs.push({ text: text.slice(last), bold: false });
  return runs;
}
