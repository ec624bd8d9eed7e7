import {AppRegistry, BackHandler} from 'react-native';
import {registerRoot} from './roots';

// The entry is loaded inside the test; the screens behind AppRoot stay out of it.
jest.mock('./AppRoot', () => ({
  AppRoot: function AppRoot() {
    return null;
  },
}));

describe('the application entry', () => {
  it('registers the root as "Tarvelo_v3" and hands hardware back presses to the front root, once', () => {
    const register = jest
      .spyOn(AppRegistry, 'registerComponent')
      .mockImplementation(() => 'Tarvelo_v3');
    const listen = jest.spyOn(BackHandler, 'addEventListener');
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
    const off = registerRoot({handleBackPress: () => true, openDrawer: () => {}, routes: () => []});
    expect(onBack()).toBe(true);
    off();
  });
});
