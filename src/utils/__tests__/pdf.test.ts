import { fakeFailures, openedFiles, writtenFiles } from '@/platform/files/fake';
import { allowConsole } from 'shared-services/testing/guards';

import { getBankIdentificationNumber } from '../accounts';
import { pdfFileName, safeFileName } from '../fileName';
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
    ['invoice\u202efdp.exe', 'invoicefdp.exe'],
    ['\u2066a\u2067b\u2068c\u2069\u202a\u202b\u202c\u202d', 'abc'],
  ])('%j gives %j', (name, safe) => expect(safeFileName(name)).toBe(safe));
});

describe('pdfFileName', () => {
  it.each([
    ['notice-2024', 'notice-2024.pdf'],
    ['statement.pdf', 'statement.pdf'],
    ['statement.pdf.PDF', 'statement.pdf'],
    ['../x', 'x.pdf'],
    ['', 'document.pdf'],
    // The cut takes the stem, never the extension.
    [`${'a'.repeat(95)}.htmlzzzzz`, `${'a'.repeat(95)}.pdf`],
    ['x'.repeat(150), `${'x'.repeat(96)}.pdf`],
    ['report\u202efdp.html', 'reportfdp.html.pdf'],
  ])('%j gives %j', (name, safe) => {
    expect(pdfFileName(name)).toBe(safe);
    expect(pdfFileName(name).length).toBeLessThanOrEqual(100);
  });
});

describe('savePdfToFile and openBase64Pdf', () => {
  it('strips the data prefix and writes under the sanitised name in the cache', async () => {
    const uri = await savePdfToFile('data:application/pdf;base64,JVBERi0=', '../other/Notice 1');
    expect(uri).toBe('file:///cache/notices/Notice 1.pdf');
    expect(writtenFiles.get(uri)).toEqual({ name: 'Notice 1.pdf', base64: 'JVBERi0=' });
  });

  it('a notice named 95 × "a" + ".htmlzzzzz" is still written as a PDF', async () => {
    const uri = await savePdfToFile('JVBERi0=', `${'a'.repeat(95)}.htmlzzzzz`);
    expect(uri).toMatch(/\.pdf$/);
    expect(writtenFiles.get(uri)!.name).toBe(`${'a'.repeat(95)}.pdf`);
  });

  it('opens the written file as a PDF', async () => {
    const uri = await openBase64Pdf('JVBERi0=', 'a');
    expect(openedFiles).toEqual([{ uri, mimeType: 'application/pdf' }]);
  });

  it.each([
    ['no base64 (the demo sample)', undefined, false],
    ['bytes that are no PDF (an HTML page)', btoa('<!doctype html><script>alert(1)</script>'), false],
    ['a failing write', 'JVBERi0=', true],
  ])('%s: writes nothing, opens nothing, logs one warning', async (_case, base64, failWrite) => {
    fakeFailures.write = failWrite;
    const warned = allowConsole('warn', /^Failed to open PDF:/);
    await expect(openBase64Pdf(base64, 'notice')).resolves.toBeNull();
    expect(writtenFiles.size).toBe(0);
    expect(openedFiles).toEqual([]);
    expect(warned).toHaveLength(1);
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
