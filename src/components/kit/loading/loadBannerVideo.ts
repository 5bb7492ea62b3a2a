// The video player is fetched only where a video shows, never with the app's boot bundle.
export const loadBannerVideo = () => import('./BannerVideo');

/** The video library itself, from the same chunk. */
export type VideoModule = Awaited<ReturnType<typeof loadBannerVideo>>;
