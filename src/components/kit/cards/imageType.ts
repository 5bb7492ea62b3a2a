import { isPictureAddress } from '@/utils/pictureAddress';

/** "svg" or "png" once known; null when the server named neither, or the probe failed. */
export type ImageType = 'svg' | 'png' | null;

const typeOf = (contentType: string | null): ImageType => {
  if (contentType?.includes('svg')) return 'svg';
  if (contentType?.includes('png')) return 'png';
  return null;
};

/**
 * Asks the server what a picture is. A bare GET on purpose: the pictures are public CMS files, so
 * neither the app's token headers nor its base address go with it. Only picture addresses are asked: https, or the bank's own.
 * A redirect is not followed (it could name any host): its answer is no type.
 */
export async function probeImageType(uri: string, signal?: AbortSignal): Promise<ImageType> {
  if (!isPictureAddress(uri)) return null;
  try {
    const answer = await globalThis.fetch(uri, { method: 'GET', redirect: 'manual', signal });
    const redirected = answer.type === 'opaqueredirect' || (answer.status >= 300 && answer.status <= 399);
    return redirected ? null : typeOf(answer.headers.get('content-type'));
  } catch {
    return null;
  }
}
