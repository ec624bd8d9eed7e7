// The benchmarks' own Jest run (`npm run bench` starts it): the unit tests'
// preset and setup, with a clock fine enough to time a render.
const path = require('node:path');
const base = require('../jest.config.js');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: path.join(__dirname, '..'),
  setupFiles: [...(base.setupFiles ?? []), '<rootDir>/bench/jest/preciseClock.js'],
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  testTimeout: 10 * 60 * 1000,
  // Benchmarks time real work, so they run on the real clock.
  fakeTimers: {enableGlobally: false},
};
