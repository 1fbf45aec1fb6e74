// Benchmarks run in the same environment as the unit tests (React Native doubles included),
// but only on demand: `npm run bench`.
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['<rootDir>/scripts/bench/**/*.bench.ts'],
};
