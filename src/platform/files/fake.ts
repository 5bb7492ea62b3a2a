import { safeFileName } from '@/utils/fileName';

import type { Files } from './types';

/** The files written, by address: the sanitised name and the base64 text as given. */
export const writtenFiles = new Map<string, { name: string; base64: string }>();
/** The addresses opened, in order. */
export const openedFiles: { uri: string; mimeType: string }[] = [];
/** Set to make the next writes fail. */
export const fakeFailures = { write: false };

const CACHE = 'file:///cache/notices/';

export const files = {
  async writeBase64(fileName, base64) {
    if (fakeFailures.write) throw new Error('write failed');
    const name = safeFileName(fileName);
    const uri = `${CACHE}${name}`;
    writtenFiles.set(uri, { name, base64 });
    return uri;
  },
  async open(uri, mimeType) {
    if (!writtenFiles.has(uri)) throw new Error('No such file');
    openedFiles.push({ uri, mimeType });
  },
  async remove(uri) {
    writtenFiles.delete(uri);
  },
  async removeAll() {
    writtenFiles.clear();
  },
} satisfies Files;

export const resetFake = () => {
  writtenFiles.clear();
  openedFiles.splice(0);
  fakeFailures.write = false;
};
