// Each device page keeps its own key-value store. The module's store on web is
// AsyncStorage's legacy one, which reads `window.localStorage` at every call:
// shared by every tab of the origin, so a sign-out in "device page alone" would
// empty the console's device too. This tab's sessionStorage takes its place: it
// survives the console's restarts of its device (reloads in the same tab) and is
// the tab's alone. Imported before anything touches the store.
Object.defineProperty(window, 'localStorage', {
  configurable: true,
  enumerable: true,
  get: () => window.sessionStorage,
});
