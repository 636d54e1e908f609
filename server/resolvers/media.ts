/** URL of a picture served by the local server, at a size when one is asked for. */
export function mediaUrl(path: string, width?: number | null, height?: number | null): string {
  const query = new URLSearchParams();
  if (typeof width === 'number' && width > 0) query.set('w', String(Math.round(width)));
  if (typeof height === 'number' && height > 0) query.set('h', String(Math.round(height)));
  const suffix = query.toString();
  return suffix ? `${path}?${suffix}` : path;
}
