/* global jest */
// The benchmark scenarios time real work and wait out real animations, so a
// Jest file that runs them goes back to the real timers before anything loads,
// and only then puts the precise clock on the real performance object: put on
// the fake one, it would be swapped out for React Native's whole milliseconds.
jest.useRealTimers();
require('./preciseClock');
