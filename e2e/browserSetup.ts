import type {LaunchOptions} from '@playwright/test';
import {findChromium} from '../scripts/chromium';

/** The browser that the setup found, handed on to the workers. */
const BROWSER_SETTING = 'KELVRA_E2E_BROWSER';

// Finding the browser may unpack the one from npm, which is asynchronous: done
// once here, before the workers start; they read it back through the config.
export default async function browserSetup(): Promise<void> {
  const {executablePath, source} = await findChromium();
  process.env[BROWSER_SETTING] = JSON.stringify({executablePath});
  if (source === 'package') {
    console.log(`No Chromium on PATH: the browser tests use the one from npm, ${executablePath}`);
  }
}

/** What the setup found; empty only while the runner first reads the config (it launches no browser). */
export function launchOptionsFromSetup(): LaunchOptions {
  const found = process.env[BROWSER_SETTING];
  return found ? (JSON.parse(found) as LaunchOptions) : {};
}
