import { fakeFailures, openedFiles, writtenFiles } from '@/platform/files/fake';

import { getBankIdentificationNumber } from '../accounts';
import { safeFileName } from '../fileName';
import { openBase64Pdf, savePdfToFile } from '../pdf';

describe('safeFileName', () => {
  it.each([
    ['notice-2024', 'notice-2024'],
    ['../../etc/passwd', 'passwd'],
    ['a\\b\\..\\c.pdf', 'c.pdf'],
    ['..hidden', 'hidden'],
    ['bad\u0000na\u001fme\u007f', 'badname'],
    ['', 'document'],
    ['dir/', 'document'],
    ['...', 'document'],
    [undefined, 'document'],
    ['x'.repeat(150), 'x'.repeat(100)],
  ])('%j gives %j', (name, safe) => expect(safeFileName(name)).toBe(safe));
});

describe('savePdfToFile and openBase64Pdf', () => {
  it('strips the data prefix and writes under the sanitised name in the cache', async () => {
    const uri = await savePdfToFile('data:application/pdf;base64,JVBERi0=', '../other/Notice 1');
    expect(uri).toBe('file:///cache/notices/Notice 1.pdf');
    expect(writtenFiles.get(uri)).toEqual({ name: 'Notice 1.pdf', base64: 'JVBERi0=' });
  });

  it('opens the written file as a PDF', async () => {
    const uri = await openBase64Pdf('JVBERi0=', 'a');
    expect(openedFiles).toEqual([{ uri, mimeType: 'application/pdf' }]);
  });

  it.each([
    ['no base64 (the demo sample)', undefined, false],
    ['a failing write', 'JVBERi0=', true],
  ])('%s: writes nothing, opens nothing, logs one warning', async (_case, base64, failWrite) => {
    fakeFailures.write = failWrite;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error');
    await expect(openBase64Pdf(base64, 'notice')).resolves.toBeNull();
    expect(writtenFiles.size).toBe(0);
    expect(openedFiles).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toBe('Failed to open PDF:');
    expect(error).not.toHaveBeenCalled();
    warn.mockRestore();
    error.mockRestore();
  });
});

describe('getBankIdentificationNumber', () => {
  it.each([
    ['BE12345678912345', '345'],
    ['BE12 3456 7891 2345', '345'],
    ['BE1234', '34'],
    [undefined, undefined],
    ['BE', undefined],
  ])('%s gives %s', (iban, code) => expect(getBankIdentificationNumber({ iban })).toBe(code));
});
