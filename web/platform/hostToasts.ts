type ToastListener = (text: string) => void;

const listeners = new Set<ToastListener>();

/** The device page listens here for the toasts the module shows. */
export function onHostToast(listener: ToastListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** React Native's ToastAndroid for the browser: the simulated host shows the toast. */
export const ToastAndroid = {
  SHORT: 0,
  LONG: 1,
  TOP: 0,
  BOTTOM: 1,
  CENTER: 2,
  show(message: string, _duration: number): void {
    listeners.forEach(listener => listener(String(message)));
  },
  showWithGravity(message: string, duration: number, _gravity: number): void {
    ToastAndroid.show(message, duration);
  },
  showWithGravityAndOffset(
    message: string,
    duration: number,
    _gravity: number,
    _xOffset: number,
    _yOffset: number,
  ): void {
    ToastAndroid.show(message, duration);
  },
};
