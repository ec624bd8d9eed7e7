import {el} from '../dom';
import type {Insets} from './systemBars';

/**
 * The phone's status bar (a clock, signal and battery, the camera cutout when
 * there is one) and its gesture navigation bar: drawn by the system, not the
 * app, so they take no taps and hide nothing of the roots, which sit between them.
 */
export function drawSystemBars(device: HTMLElement, insets: Insets) {
  if (insets.top === 0 && insets.bottom === 0) {
    return;
  }
  device.prepend(
    el(
      'div',
      {id: 'status-bar', 'data-testid': 'status_bar', 'aria-hidden': 'true'},
      el('span', {class: 'status-time'}, '12:30'),
      insets.cutout && el('span', {class: 'cutout', 'data-testid': 'cutout'}),
      el(
        'span',
        {class: 'status-icons'},
        el('span', {class: 'signal'}),
        el('span', {class: 'battery'}),
      ),
    ),
  );
  device.append(
    el(
      'div',
      {id: 'navigation-bar', 'data-testid': 'navigation_bar', 'aria-hidden': 'true'},
      el('span', {class: 'gesture-handle'}),
    ),
  );
}
