const flags = globalThis as unknown as { __DEV__: boolean };

/** The tests of the enclosing block run as in a release build (`__DEV__` false). */
export function asReleaseBuild(): void {
  let before = true;
  beforeEach(() => {
    before = flags.__DEV__;
    flags.__DEV__ = false;
  });
  afterEach(() => {
    flags.__DEV__ = before;
  });
}
