/** The content a screen frame's background reads (the loading screen's among them). */
export const LOADING_SCREEN_CONTENT = { contentType: 'commonImages', lang: 'en' } as const;

/** The address of the CMS banner, when the "commonImages" content gives one. */
export const bannerOf = (content: unknown): string | undefined => {
  if (typeof content !== 'object' || content === null) return undefined;
  const banner = (content as { loginBanner?: unknown }).loginBanner;
  return typeof banner === 'string' && banner !== '' ? banner : undefined;
};

/** Only an address ending in exactly ".mp4" is a video: not ".MP4", not ".mp4?size=2". */
export const isVideoBanner = (banner: string | undefined): banner is string =>
  banner !== undefined && banner.endsWith('.mp4');

/** Past this, a background that has neither loaded nor failed counts as ready all the same. */
export const MEDIA_WAIT_MS = 10_000;
