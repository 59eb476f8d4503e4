// Asks for what the splash draws beside its font, before the splash is first drawn.
export type FetchSplashAhead = () => void;
