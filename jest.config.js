/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  // A cold run transforms React Native first; on a loaded machine that outlasts 5 s.
  testTimeout: 30000,
  // One clock for every test: scene and list animations, toasts and the host's own
  // delays run only when a test moves the clock, inside act, so none ends after it.
  // Microtasks and nextTick stay real, so awaited promises settle by themselves.
  fakeTimers: {enableGlobally: true, doNotFake: ['queueMicrotask', 'nextTick', 'hrtime']},
  // A worker holds up to about 600 MB. One per core leaves two runs side by side (and
  // the machine's other work) short of memory and CPU; half the cores keeps both in bounds.
  maxWorkers: '50%',
  // A worker ends by freeing its heap (up to about 450 MB after a file), and on a loaded
  // machine that outlasts Jest's half second: seven processes of 600 MB took over 3 s to
  // exit at load 80. A handle left open never lets a worker exit at all, so the longer
  // wait still reports it, and costs nothing when every worker exits.
  workerGracefulExitTimeout: 30_000,
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  // .stryker-tmp holds the mutation run's copies of the project while it runs.
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/.stryker-tmp/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/.stryker-tmp/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage)/)',
  ],
};
