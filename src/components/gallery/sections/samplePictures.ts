// Addresses of the gallery's sample pictures. The host is a reserved test name that resolves nowhere:
// the browser tests answer it, and the plain-http address must never be asked at all.
export const samplePictureOrigin = 'https://pictures.gallery.test';

export const samplePictures = {
  svg: `${samplePictureOrigin}/category.svg`,
  png: `${samplePictureOrigin}/coin.png`,
  jpeg: `${samplePictureOrigin}/photo.jpg`,
  jpegNoFallback: `${samplePictureOrigin}/photo-no-fallback.jpg`,
  http: 'http://pictures.gallery.test/category.svg',
} as const;
