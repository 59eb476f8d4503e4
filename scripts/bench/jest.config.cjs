// The app's Jest project aimed at the benchmark files only; `npm run bench`
// selects this config, so the normal test run never picks them up.
const path = require('node:path');

const app = require('../../jest.config.js').projects.find((project) => project.displayName === 'app');

module.exports = {
  ...app,
  displayName: 'bench',
  rootDir: path.dirname(require.resolve('../../package.json')),
  testMatch: ['<rootDir>/scripts/bench/**/*.bench.ts'],
  testEnvironment: require.resolve('./bench_environment.cjs'),
  testTimeout: 120000,
};
