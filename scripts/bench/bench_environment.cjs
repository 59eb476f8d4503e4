// The app's test environment plus Node's own fetch: the preset replaces the global
// fetch with one that never leaves the process, and the baseline must be real.
const ReactNativeEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

module.exports = class BenchEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = fetch;
  }
};
