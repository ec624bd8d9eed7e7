import {el} from '../dom';

/** Android's short toast, the only one the screens show. */
export const TOAST_SHOWN_MS = 2000;

/** Android keeps at most this many toasts of one app waiting, the one shown included. */
export const TOASTS_QUEUED_AT_MOST = 5;

/**
 * The toasts at the bottom of the device as Android shows them: one at a
 * time, each for its while, the next once it is gone; a text toast is cut at
 * two lines (device.css). Beyond the queue's room a toast is dropped unseen,
 * as Android drops it; the host's list of toasts keeps it all the same.
 */
export function createToastQueue(layer: HTMLElement) {
  const waiting: string[] = [];
  let showing = false;

  function showNext() {
    const text = waiting[0];
    if (text === undefined) {
      showing = false;
      return;
    }
    showing = true;
    const toast = el('div', {class: 'toast', role: 'status', 'data-testid': 'host_toast'}, text);
    layer.append(toast);
    setTimeout(() => {
      toast.remove();
      waiting.shift();
      showNext();
    }, TOAST_SHOWN_MS);
  }

  return {
    show(text: string) {
      if (waiting.length >= TOASTS_QUEUED_AT_MOST) {
        return;
      }
      waiting.push(text);
      if (!showing) {
        showNext();
      }
    },
  };
}
