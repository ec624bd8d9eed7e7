import {fitScale, phoneLayout, type Size} from './phoneWindow';

const windowSize = (): Size => ({
  width: document.documentElement.clientWidth,
  height: document.documentElement.clientHeight,
});

/**
 * The window the screens see. A phone-sized browser window (a test, a real
 * phone) or ?fill=1 gets the device filling it as it is. Any larger window
 * gets the phone at its own size, centred and scaled down to fit when the
 * window is smaller, while the window metrics the module reads once at start
 * are the phone's.
 */
function choosePhone(): Size {
  const layout = phoneLayout(window.location.search, windowSize());
  if (layout.fill) {
    return windowSize();
  }
  const {phone} = layout;
  const root = document.documentElement;
  root.classList.add('phone-sized');
  root.style.setProperty('--phone-width', `${phone.width}px`);
  root.style.setProperty('--phone-height', `${phone.height}px`);
  const scale = () =>
    root.style.setProperty('--phone-scale', String(fitScale(windowSize(), phone)));
  scale();
  // Only the picture shrinks with the window; the screens keep the phone's window.
  window.addEventListener('resize', scale);
  // React Native for Web measures the window through the visual viewport.
  const viewport = {
    width: phone.width,
    height: phone.height,
    scale: 1,
    offsetLeft: 0,
    offsetTop: 0,
    pageLeft: 0,
    pageTop: 0,
    addEventListener() {},
    removeEventListener() {},
  };
  Object.defineProperty(window, 'visualViewport', {value: viewport, configurable: true});
  return phone;
}

/** Chosen before any of the module loads, since it reads the window size once. */
export const phone = choosePhone();
