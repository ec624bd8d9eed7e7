import {fitScale, phoneLayout, phoneSizeNotice, type Size} from './phoneWindow';
import {insetsFrom, paddedWindow} from './systemBars';

const windowSize = (): Size => ({
  width: document.documentElement.clientWidth,
  height: document.documentElement.clientHeight,
});

/** The status and navigation bars the page draws; the roots sit between them. */
export const insets = insetsFrom(window.location.search);

/**
 * React Native for Web measures the window through the visual viewport: the
 * screens get the window of `size()` minus the bars, as under a host that
 * pads its roots for them. `live`: the browser's own viewport, whose resizes
 * they follow.
 */
function showScreensWindow(size: () => Size, live: VisualViewport | null) {
  const viewport = {
    get width() {
      return paddedWindow(size(), insets).width;
    },
    get height() {
      return paddedWindow(size(), insets).height;
    },
    scale: 1,
    offsetLeft: 0,
    offsetTop: 0,
    pageLeft: 0,
    pageTop: 0,
    addEventListener: (type: string, listener: EventListener) =>
      live?.addEventListener(type, listener),
    removeEventListener: (type: string, listener: EventListener) =>
      live?.removeEventListener(type, listener),
  };
  Object.defineProperty(window, 'visualViewport', {value: viewport, configurable: true});
}

/**
 * The phone the page plays, bars included. A phone-sized browser window (a
 * test, a real phone) or ?fill=1 gets the device filling it as it is. Any
 * larger window gets the phone at its own size, centred and scaled down to fit
 * when the window is smaller, while the window metrics the module reads are
 * the phone's.
 */
function choosePhone(): Size {
  const root = document.documentElement;
  root.style.setProperty('--inset-top', `${insets.top}px`);
  root.style.setProperty('--inset-bottom', `${insets.bottom}px`);
  const layout = phoneLayout(window.location.search, windowSize());
  if (layout.fill) {
    showScreensWindow(windowSize, window.visualViewport);
    return windowSize();
  }
  const {phone} = layout;
  root.classList.add('phone-sized');
  root.style.setProperty('--phone-width', `${phone.width}px`);
  root.style.setProperty('--phone-height', `${phone.height}px`);
  const scale = () =>
    root.style.setProperty('--phone-scale', String(fitScale(windowSize(), phone)));
  scale();
  // Only the picture shrinks with the window; the screens keep the phone's window.
  window.addEventListener('resize', scale);
  showScreensWindow(() => phone, null);
  const notice = phoneSizeNotice(window.location.search);
  if (notice) {
    const note = document.createElement('p');
    note.id = 'size-notice';
    note.dataset.testid = 'size_notice';
    note.setAttribute('role', 'status');
    note.textContent = notice;
    document.body.append(note);
  }
  return phone;
}

/** Chosen before any of the module loads, since it reads the window size once. */
export const phone = choosePhone();
