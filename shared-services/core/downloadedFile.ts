import { collectHeaders, type HttpResponse } from './types';

/** The bytes of a file; the reader gives them the media type of the answer. */
export type FileData = Uint8Array & { readonly type?: string };

/** A file as every download operation answers it. */
export interface DownloadedFile {
  /** From the "content-disposition" header; unset without one. */
  fileName?: string;
  data: FileData;
  status: number;
  headers: Record<string, string>;
}

// "filename=", an optional quote, the shortest run without quote, an optional quote, then ";" or the end.
const FILE_NAME = /filename="?([^"]*?)"?(?:;|$)/;

/** The file name of a "content-disposition" value, as sent; it is sanitised where it is written. */
export const fileNameOf = (disposition: string | null | undefined): string | undefined =>
  (disposition ? FILE_NAME.exec(disposition)?.[1] : undefined) || undefined;

/** Reads an answer as a downloaded file: its bytes, headers, status and file name. */
export const readDownloadedFile = async (response: HttpResponse): Promise<DownloadedFile> => {
  const headers = collectHeaders(response);
  const disposition = Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-disposition')?.[1];
  const type = Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-type')?.[1] ?? '';
  const data = new Uint8Array(await response.arrayBuffer!()) as FileData;
  Object.defineProperty(data, 'type', { value: type });
  return { fileName: fileNameOf(disposition), data, status: response.status!, headers };
};
