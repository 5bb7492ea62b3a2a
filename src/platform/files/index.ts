import { viewDocument } from '@react-native-documents/viewer';
import { Directory, File, Paths } from 'expo-file-system';

import { safeFileName } from '@/utils/fileName';

import type { Files } from './types';

const folderName = 'notices';
// What this run wrote: a file of another run is removed with the whole folder.
const written = new Set<string>();

const folder = () => new Directory(Paths.cache, folderName);

const remove = async (uri: string) => {
  written.delete(uri);
  const file = new File(uri);
  if (file.exists) file.delete();
};

export const files = {
  async writeBase64(fileName, base64) {
    const dir = folder();
    if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
    const file = new File(dir, safeFileName(fileName));
    // The sanitised name cannot climb out, but the folder is checked all the same.
    if (!file.uri.startsWith(dir.uri)) throw new Error('File outside the cache folder');
    if (file.exists) file.delete();
    file.create();
    await file.write(base64, { encoding: 'base64' });
    written.add(file.uri);
    return file.uri;
  },
  async open(uri, mimeType) {
    // iOS previews the file itself; Android hands a "view" request with the type to the apps.
    await viewDocument({ uri, mimeType, grantPermissions: 'read' });
  },
  remove,
  // The whole folder, files of earlier (killed) runs of the app included.
  async removeAll() {
    written.clear();
    const dir = folder();
    if (dir.exists) dir.delete();
  },
} satisfies Files;
