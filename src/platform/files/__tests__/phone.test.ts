import { viewDocument } from '@react-native-documents/viewer';

import { files } from '../index';

type MockEntry = { uri: string };

// The file system as a map of addresses to contents, with the library's path rules.
jest.mock('expo-file-system', () => {
  const mockDisk = new Map<string, string>();
  const join = (parent: MockEntry | string, name: string) =>
    `${typeof parent === 'string' ? parent : parent.uri}${name.replace(/^\/+/, '')}`;
  class Directory {
    uri: string;
    constructor(parent: MockEntry | string, name: string) {
      this.uri = `${join(parent, name)}/`;
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    create() {
      mockDisk.set(this.uri, '');
    }
    delete() {
      if (!mockDisk.has(this.uri)) throw new Error('no such folder');
      [...mockDisk.keys()].filter((uri) => uri.startsWith(this.uri)).forEach((uri) => mockDisk.delete(uri));
    }
  }
  class File {
    uri: string;
    constructor(parent: MockEntry | string, name?: string) {
      this.uri = name === undefined ? (parent as string) : join(parent, name);
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    create() {
      mockDisk.set(this.uri, '');
    }
    delete() {
      if (!mockDisk.delete(this.uri)) throw new Error('no such file');
    }
    async write(content: string, { encoding }: { encoding: string }) {
      if (encoding !== 'base64' || !/^[A-Za-z0-9+/]*={0,2}$/.test(content)) throw new Error('not base64');
      mockDisk.set(this.uri, content);
    }
  }
  return { Directory, File, Paths: { cache: 'file:///cache/' }, mockDisk };
});
jest.mock('@react-native-documents/viewer', () => ({ viewDocument: jest.fn(async () => null) }));

const { mockDisk: disk } = jest.requireMock<{ mockDisk: Map<string, string> }>('expo-file-system');

describe('files on the phone', () => {
  beforeEach(() => jest.clearAllMocks());

  it("writes base64 under a safe name in the cache's own folder, replacing a file of that name", async () => {
    const first = await files.writeBase64('../../Documents/notice.pdf', 'AAAA');
    expect(first).toBe('file:///cache/notices/notice.pdf');
    await files.writeBase64('notice.pdf', 'QkJC');
    expect(disk.get(first)).toBe('QkJC');
  });

  it('rejects a text that is no base64', async () => {
    await expect(files.writeBase64('bad.pdf', 'not base64!')).rejects.toThrow('not base64');
  });

  it('opens a file in the system viewer with read access granted', async () => {
    await files.open('file:///cache/notices/notice.pdf', 'application/pdf');
    expect(viewDocument).toHaveBeenCalledWith({
      uri: 'file:///cache/notices/notice.pdf',
      mimeType: 'application/pdf',
      grantPermissions: 'read',
    });
  });

  it('removes every written file at sign-out, also when one is gone already', async () => {
    const kept = await files.writeBase64('a.pdf', 'AAAA');
    const gone = await files.writeBase64('b.pdf', 'AAAA');
    await files.remove(gone);
    await expect(files.remove(gone)).resolves.toBeUndefined();
    disk.delete(kept);
    const other = await files.writeBase64('c.pdf', 'AAAA');
    await expect(files.removeAll()).resolves.toBeUndefined();
    expect(disk.has(other)).toBe(false);
  });

  it('empties the whole folder, files of a killed earlier run included', async () => {
    await files.writeBase64('a.pdf', 'AAAA');
    disk.set('file:///cache/notices/earlier-run.pdf', 'AAAA');
    await files.removeAll();
    expect([...disk.keys()].filter((uri) => uri.startsWith('file:///cache/notices/'))).toEqual([]);
    await expect(files.removeAll()).resolves.toBeUndefined();
  });
});
