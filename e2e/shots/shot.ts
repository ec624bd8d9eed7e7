import type {Page} from '@playwright/test';
import type {LaunchProps} from '../../src/host/launchProps';
import type {Device} from '../device';

/**
 * One screenshot of the device page: which root to open, what to do to reach
 * the state, and the file it is written to (screenshots/<name>.png).
 */
export type DeviceShot = Readonly<{
  name: string;
  /** A root to start in front. Without it the page's own home root is shown (auto on). */
  launch?: LaunchProps;
  /** Automatic answers, on unless set to false (then no home root either). */
  auto?: boolean;
  /** Android's font scale for large text (device.html?fontScale=); 1 unless set. */
  fontScale?: number;
  /** Brings the screen into the state to show; wait for what must be seen. */
  act?: (device: Device) => Promise<void>;
}>;

/** A screenshot of the console page, the device in its frame. */
export type ConsoleShot = Readonly<{
  name: string;
  console: true;
  /** The browser window; 1440 x 960 unless set. */
  viewport?: Readonly<{width: number; height: number}>;
  act?: (page: Page) => Promise<void>;
}>;

export type Shot = DeviceShot | ConsoleShot;

/** Values the screenshot tables share. */
export {nursingLaunch} from '../../test/screens';
