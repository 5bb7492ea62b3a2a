import { b64ToBytes } from '@/utils/formatting/base64';
import { safeFileName } from '@/utils/fileName';

import type { Files } from './types';

// A page has no file system: a written file is a Blob address, opened as a download under its name.
const names = new Map<string, string>();

const remove = async (uri: string) => {
  if (!names.delete(uri)) return;
  URL.revokeObjectURL(uri);
};

export const files = {
  async writeBase64(fileName, base64) {
    const bytes = b64ToBytes(base64);
    const uri = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/octet-stream' }));
    names.set(uri, safeFileName(fileName));
    return uri;
  },
  async open(uri, mimeType) {
    const name = names.get(uri);
    if (name === undefined) throw new Error('No such file');
    const link = document.createElement('a');
    link.href = uri;
    link.download = name;
    link.type = mimeType;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
  remove,
  async removeAll() {
    await Promise.all([...names.keys()].map(remove));
  },
} satisfies Files;
