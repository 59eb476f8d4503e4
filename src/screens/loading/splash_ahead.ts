// Android and iOS: the splash's picture is inside the app.
export function fetchSplashAhead(): void {}
