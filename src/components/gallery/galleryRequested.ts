import { config } from '@/config';

/**
 * Whether the page asks for the component gallery in place of the app: "?kit" in the browser's
 * address, in any build but production. Phones have no address and never show it.
 */
export function isGalleryRequested(env: string = config.ENV, search: string | undefined = pageSearch()): boolean {
  return env !== 'PROD' && search !== undefined && new URLSearchParams(search).has('kit');
}

const pageSearch = (): string | undefined =>
  typeof window !== 'undefined' && typeof window.location?.search === 'string' ? window.location.search : undefined;
