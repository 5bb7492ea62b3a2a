import { files } from '@/platform/files';

import { pdfFileName } from './fileName';

const DATA_PREFIX = 'data:application/pdf;base64,';
export const PDF_MIME_TYPE = 'application/pdf';

/** The backend's notice: the PDF as base64 text (with or without a data prefix) and its name. */
export interface PdfNotice {
  base64?: string | null;
  filename?: string | null;
}

const PDF_SIGNATURE = '%PDF-';

const withoutPrefix = (base64: string) => (base64.startsWith(DATA_PREFIX) ? base64.slice(DATA_PREFIX.length) : base64);

/** Whether the text is valid base64 (with or without the data prefix) of bytes that begin as a PDF does. */
export function isPdfBase64(base64: unknown): boolean {
  if (typeof base64 !== 'string') return false;
  try {
    return atob(withoutPrefix(base64)).startsWith(PDF_SIGNATURE);
  } catch {
    return false;
  }
}

/**
 * Writes base64 PDF text to a cache file named after `fileName` (made safe, ".pdf" once), replacing
 * one there; resolves to the file's address. Rejects when there is nothing to write, the bytes are
 * no PDF (an HTML page must never be handed to a viewer as a notice), or the write fails.
 */
export async function savePdfToFile(base64: string | null | undefined, fileName: string | null | undefined) {
  if (typeof base64 !== 'string' || base64 === '') throw new Error('No PDF content');
  if (!isPdfBase64(base64)) throw new Error('Content is not a PDF');
  return files.writeBase64(pdfFileName(fileName), withoutPrefix(base64));
}

/**
 * Writes the PDF and opens it with the system's viewer; resolves to its address, or to null
 * after a failure, which is only logged: the user sees nothing.
 */
export async function openBase64Pdf(
  base64: string | null | undefined,
  fileName: string | null | undefined,
): Promise<string | null> {
  try {
    const uri = await savePdfToFile(base64, fileName);
    await files.open(uri, PDF_MIME_TYPE);
    return uri;
  } catch (error) {
    console.warn('Failed to open PDF:', error);
    return null;
  }
}
