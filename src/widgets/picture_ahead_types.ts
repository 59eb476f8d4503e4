// Fetches a picture now, so that the page that draws it later finds it in the cache.
export type FetchPictureAhead = (url: string) => void;
