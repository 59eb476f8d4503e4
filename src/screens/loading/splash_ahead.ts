import type { FetchSplashAhead } from './splash_ahead_types';

// Android and iOS: the splash's picture is inside the app.
export const fetchSplashAhead: FetchSplashAhead = () => {};
