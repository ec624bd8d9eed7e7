import {frontRoot, mountedRootCount, registerRoot, type MountedRoot} from './roots';

const root = (name: string): MountedRoot & {name: string} => ({
  name,
  handleBackPress: () => true,
  openDrawer: () => {},
  routes: () => [],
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
