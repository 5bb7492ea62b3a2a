/*
 * Follows a file through the browser module: written from base64 to a blob address, opened through
 * a download link, then revoked. The `URL` functions and `document` are replaced by recorders that
 * each test starts with empty.
 */
import { files } from '../files/index.web';

// The page's download link, as far as the module uses it.
interface FakeLink {
  href: string;
  download: string;
  type: string;
  rel: string;
  click(): void;
  remove(): void;
}

describe('files in the browser', () => {
  const created: Blob[] = [];
  const revoked: string[] = [];
  const clicked: { href: string; download: string; type: string }[] = [];
  const attached = new Set<FakeLink>();

  beforeEach(() => {
    // Emptied in place, since the mocks below close over these same arrays.
    created.length = 0;
    revoked.length = 0;
    clicked.length = 0;
    // Numbers the addresses, so two files written in one test can be told apart.
    let n = 0;
    jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      created.push(blob as Blob);
      n += 1;
      return `blob:test/${n}`;
    });
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation((uri) => void revoked.push(uri));
    const link = (): FakeLink => {
      const self: FakeLink = {
        href: '',
        download: '',
        type: '',
        rel: '',
        // Copies the link's fields at the moment of the click; what is set afterwards does not
        // show.
        click: () => void clicked.push({ href: self.href, download: self.download, type: self.type }),
        remove: () => void attached.delete(self),
      };
      return self;
    };
    (globalThis as { document?: unknown }).document = {
      createElement: link,
      body: { appendChild: (node: FakeLink) => void attached.add(node) },
    };
  });

  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
    jest.restoreAllMocks();
  });

  it('downloads the written bytes under the sanitised name, and revokes the address on delete', async () => {
    const uri = await files.writeBase64('../x/notice 7.pdf', 'JVBERi0=');
    // Eight base64 characters with one padding sign decode to 3 + 2 = 5 bytes.
    expect(created[0].size).toBe(5);
    await files.open(uri, 'application/pdf');
    expect(clicked).toEqual([{ href: uri, download: 'notice 7.pdf', type: 'application/pdf' }]);
    // The link was taken off the page again after the click.
    expect(attached.size).toBe(0);
    await files.remove(uri);
    expect(revoked).toEqual([uri]);
    // Once removed, an address no longer opens.
    await expect(files.open(uri, 'application/pdf')).rejects.toThrow();
  });

  it('rejects text that is no base64, and removes every file at once', async () => {
    await expect(files.writeBase64('a', '***')).rejects.toThrow();
    const first = await files.writeBase64('a', 'AA==');
    const second = await files.writeBase64('b', 'AA==');
    await files.removeAll();
    // Both sides are sorted, so the order of removal is left free.
    expect(revoked.sort()).toEqual([first, second].sort());
  });
});
