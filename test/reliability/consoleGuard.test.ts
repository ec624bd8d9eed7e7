import {MISSING_MODULE_NOTICE as notice} from '../../src/host/navigatorModule';
import {isAllowed, isCaughtEcho, isFaultLine, MISSING_MODULE_NOTICE} from './consoleGuard';

describe('console guard', () => {
  it('knows the missing-module notice as the facade words it', () => {
    expect(MISSING_MODULE_NOTICE).toBe(notice);
  });

  it.each([
    ['log', 'onScroll!', true],
    ['warn', notice, true],
    ['log', 'onScroll! ', false],
    ['warn', 'onScroll!', false],
    ['log', notice, false],
    ['error', 'Warning: An update to SceneStack inside a test was not wrapped in act(...)', false],
    ['info', 'Asha Verma signed in', false],
  ] as const)('console.%s(%j) allowed: %s', (method, text, allowed) => {
    expect(isAllowed({method, text})).toBe(allowed);
  });

  it.each([
    ['error', 'Kelvra screens: fault in FaqScreen (draw): Error; the scene shows', 'line'],
    ['warn', 'Kelvra screens: fault in FaqScreen (draw): Error; the scene shows', 'neither'],
    ['error', 'Caught error: TypeError: Kelvra screens: fault in a scene\n    at x', 'echo'],
    // React's catch of an error the module did not rewrite is a fault of the test's own.
    ['error', 'Caught error: TypeError: Cannot read properties of undefined', 'neither'],
    ['error', 'Uncaught error: Error: Kelvra screens: fault in a scene', 'neither'],
  ] as const)('console.%s(%j) is a fault line or echo: %s', (method, text, kind) => {
    expect({line: isFaultLine({method, text}), echo: isCaughtEcho({method, text})}).toEqual({
      line: kind === 'line',
      echo: kind === 'echo',
    });
  });

  it('leaves a line that the test itself watches to the test', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    console.warn('expected by this test');
    expect(warn).toHaveBeenCalledWith('expected by this test');
    warn.mockRestore();
  });
});
