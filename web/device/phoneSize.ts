/** The phone the device page plays, unless the page asks for another with ?w=&h=. */
export const DEFAULT_PHONE = {width: 412, height: 860} as const;

const MIN_SIDE = 240;
const MAX_SIDE = 2400;

function side(text: string | null, fallback: number): number {
  const value = Number(text);
  return text !== null && Number.isInteger(value) && value >= MIN_SIDE && value <= MAX_SIDE
    ? value
    : fallback;
}

/** The phone size the page's address asks for; a missing or unusable value keeps the default. */
export function phoneSizeFrom(search: string): {width: number; height: number} {
  const params = new URLSearchParams(search);
  return {
    width: side(params.get('w'), DEFAULT_PHONE.width),
    height: side(params.get('h'), DEFAULT_PHONE.height),
  };
}

/**
 * The window the screens see. In a browser window at least as large as the
 * phone, the device is drawn at the phone's size, centred, and the window
 * metrics the module reads once at start are the phone's. In a smaller
 * window (a test, a real phone) the device fills the window as it is.
 */
function choosePhone(): {width: number; height: number} {
  const phone = phoneSizeFrom(window.location.search);
  const fits =
    document.documentElement.clientWidth >= phone.width &&
    document.documentElement.clientHeight >= phone.height;
  if (!fits) {
    return {
      width: document.documentElement.clientWidth,
      height: document.documentElement.clientHeight,
    };
  }
  document.documentElement.classList.add('phone-sized');
  document.documentElement.style.setProperty('--phone-width', `${phone.width}px`);
  document.documentElement.style.setProperty('--phone-height', `${phone.height}px`);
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
