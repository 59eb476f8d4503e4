/** Which build runs: a release build keeps people's details out of the console. */
export type BuildKind = 'development' | 'release';

/** Read on each call, so that a test can stand in a release build for a while. */
export function currentBuild(): BuildKind {
  return __DEV__ ? 'development' : 'release';
}
