// The one react-dom export the device page uses (react-native-web brings react-dom,
// but no types for it are installed).
declare module 'react-dom' {
  export function flushSync<R>(fn: () => R): R;
}
