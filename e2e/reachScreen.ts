import type {ScreenCase} from '../test/screens';
import {expect, type Device} from './device';

/** On a root started with the screen's launch values: its menu row, if it has one, then its marker. */
export async function reachScreen(device: Device, {marker, menuRow}: ScreenCase) {
  if (menuRow !== undefined) {
    await device.openDrawer();
    await device.front().getByText(menuRow, {exact: true}).click();
  }
  await expect(device.front().getByTestId(marker).filter({visible: true}).first()).toBeVisible();
}
