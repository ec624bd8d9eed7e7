import {AccessibilityInfo, type HostInstance} from 'react-native';
import {createFocusRegistry} from './focus';

const node = (name: string) => ({name}) as unknown as HostInstance;

describe('the focus registry', () => {
  let sent: jest.SpyInstance;
  beforeEach(() => {
    sent = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
  });
  afterEach(() => sent.mockRestore());

  it('moves focus to the latest target still mounted', () => {
    const registry = createFocusRegistry();
    const [home, detail, dialog] = [node('home'), node('detail'), node('dialog')];
    registry.add(home);
    registry.add(detail);
    registry.add(dialog);
    registry.remove(dialog);
    // A target that was never added takes nothing away.
    registry.remove(node('stray'));
    registry.focusLatest();
    registry.remove(home);
    registry.focusLatest();
    expect(sent.mock.calls).toEqual([
      [detail, 'focus'],
      [detail, 'focus'],
    ]);
  });

  it('removes the first target added, and then has nothing to focus', () => {
    const registry = createFocusRegistry();
    const home = node('home');
    registry.add(home);
    registry.remove(home);
    registry.focusLatest();
    expect(sent).not.toHaveBeenCalled();
  });

  it('focuses nothing before any target is added', () => {
    createFocusRegistry().focusLatest();
    expect(sent).not.toHaveBeenCalled();
  });
});
