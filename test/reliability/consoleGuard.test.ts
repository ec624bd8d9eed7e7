import {MISSING_MODULE_NOTICE as notice} from '../../src/host/navigatorModule';
import {isAllowed, MISSING_MODULE_NOTICE} from './consoleGuard';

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

  it('leaves a line that the test itself watches to the test', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    console.warn('expected by this test');
    expect(warn).toHaveBeenCalledWith('expected by this test');
    warn.mockRestore();
  });
});
