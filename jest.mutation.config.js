// The model runs, leak cycles and benchmarks touch every file and would run for each mutant
// without catching what the unit, screen and bad-input tests don't; mutation runs leave them out.
const base = require('./jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  testPathIgnorePatterns: [
    ...base.testPathIgnorePatterns,
    '<rootDir>/test/reliability/(model|leaks/|strictMode)',
    '<rootDir>/bench/',
    // The build scripts' tests read src/ as source text, which the mutation run has instrumented.
    '<rootDir>/scripts/',
  ],
};
