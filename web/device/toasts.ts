import {el} from '../dom';

/** Android's short toast. */
export const TOAST_SHOWN_MS = 2000;

/** Shows a toast at the bottom of the device for a short while. */
export function drawToast(layer: HTMLElement, text: string) {
  const toast = el('div', {class: 'toast', role: 'status', 'data-testid': 'host_toast'}, text);
  layer.append(toast);
  setTimeout(() => toast.remove(), TOAST_SHOWN_MS);
}
