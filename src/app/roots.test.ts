import {frontRoot, mountedRootCount, registerRoot, type MountedRoot} from './roots';

const root = (name: string): MountedRoot & {name: string} => ({
  name,
  handleBackPress: () => true,
  openDrawer: () => {},
});

describe('mounted roots', () => {
  it('puts the latest mounted root in front, and the one before it back in front when it goes', () => {
    const first = root('first');
    const second = root('second');
    const offFirst = registerRoot(first);
    const offSecond = registerRoot(second);
    expect(mountedRootCount()).toBe(2);
    expect(frontRoot()).toBe(second);
    offSecond();
    expect(frontRoot()).toBe(first);
    offFirst();
    expect(mountedRootCount()).toBe(0);
    expect(frontRoot()).toBeUndefined();
  });

  it('removes the first mounted root alone when it unmounts under a later one', () => {
    const first = root('first');
    const second = root('second');
    const offFirst = registerRoot(first);
    const offSecond = registerRoot(second);
    offFirst();
    expect(mountedRootCount()).toBe(1);
    expect(frontRoot()).toBe(second);
    offSecond();
  });

  it('ignores a second unregistering of a root already gone', () => {
    const first = root('first');
    const second = root('second');
    registerRoot(first);
    const offSecond = registerRoot(second);
    offSecond();
    offSecond();
    expect(frontRoot()).toBe(first);
    expect(mountedRootCount()).toBe(1);
  });
});

describe('the application entry', () => {
  it('registers the root as "Tarvelo_v3" and hands hardware back presses to the front root, once', () => {
    jest.isolateModules(() => {
      const {AppRegistry, BackHandler: isolatedBackHandler} = require('react-native');
      const register = jest.spyOn(AppRegistry, 'registerComponent');
      const listen = jest.spyOn(isolatedBackHandler, 'addEventListener');
      require('./register');
      require('./backPress').installBackHandler();
      expect(register).toHaveBeenCalledTimes(1);
      expect(register.mock.calls[0]![0]).toBe('Tarvelo_v3');
      expect((register.mock.calls[0]![1] as () => unknown)()).toBe(require('./AppRoot').AppRoot);
      expect(listen).toHaveBeenCalledTimes(1);
      expect(listen.mock.calls[0]![0]).toBe('hardwareBackPress');
      const onBack = listen.mock.calls[0]![1] as () => boolean;
      // With no root drawn the press is the host's.
      expect(onBack()).toBe(false);
      const off = require('./roots').registerRoot({
        handleBackPress: () => true,
        openDrawer: () => {},
      });
      expect(onBack()).toBe(true);
      off();
      register.mockRestore();
      listen.mockRestore();
    });
  });
});
