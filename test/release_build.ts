const flags = globalThis as unknown as { __DEV__: boolean };

/** The tests of the enclosing block run as in a release build (`__DEV__` false). */
export function asReleaseBuild(): void {
  beforeEach(() => {
    flags.__DEV__ = false;
  });
  afterEach(() => {
    flags.__DEV__ = true;
  });
}
