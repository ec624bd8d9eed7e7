// React Native's Jest setup times with Date.now (whole milliseconds); React's
// Profiler and Animated read performance.now, so give it the process clock.
const {performance: processClock} = require('node:perf_hooks');

globalThis.performance.now = () => processClock.now();
