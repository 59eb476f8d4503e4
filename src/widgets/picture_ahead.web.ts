import type { FetchPictureAhead } from './picture_ahead_types';

// Browsers: fetched first among what is pending.
export const fetchPictureAhead: FetchPictureAhead = (url) => {
  const picture = new window.Image();
  picture.fetchPriority = 'high';
  picture.src = url;
};
