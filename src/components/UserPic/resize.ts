/**
 * The photo address to ask for at an avatar's size: the server resizes pictures
 * kept under /uploads/ when that path segment is replaced by
 * /file/resize/WxW (W = 3 × size). Only that segment of the path is touched —
 * never the host, another segment or the query — and addresses of protected
 * files are used as they are.
 */
export function resizedPhotoUrl(image: string, size: number): string {
  if (!image || image.includes('protected')) return image;
  const width = Math.round(3 * size);
  const absolute = /^[a-z][a-z0-9+.-]*:/i.test(image);
  let url: URL;
  try {
    url = new URL(image, 'http://relative.invalid');
  } catch {
    return image;
  }
  const segments = url.pathname.split('/');
  const at = segments.indexOf('uploads');
  if (at < 0) return image;
  segments.splice(at, 1, 'file', 'resize', `${width}x${width}`);
  url.pathname = segments.join('/');
  return absolute ? url.toString() : `${url.pathname}${url.search}${url.hash}`;
}
