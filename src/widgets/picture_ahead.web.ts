/**
 * Browsers: the picture is fetched now, first among what is pending, so that the page that draws
 * it later finds it in the cache.
 */
export function fetchPictureAhead(url: string): void {
  const picture = new window.Image();
  picture.fetchPriority = 'high';
  picture.src = url;
}
