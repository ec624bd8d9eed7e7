/**
 * React Native for Web warns on the first animation that asks for the native
 * driver, which a browser never has; the advice in it (pod install,
 * RCTAnimation) is for iOS apps. This page drops that one message, exactly,
 * and lets every other warning through.
 */
const NO_NATIVE_DRIVER =
  'Animated: `useNativeDriver` is not supported because the native animated module is missing.';

const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith(NO_NATIVE_DRIVER)) {
    return;
  }
  warn(...args);
};
