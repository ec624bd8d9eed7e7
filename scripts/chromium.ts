import fs from 'node:fs';
import path from 'node:path';
import {npmChromium} from './npmChromium';

/** Set this to a Chromium executable to use another one than the chromium on PATH. */
export const CHROMIUM_SETTING = 'CHROMIUM_PATH';
/**
 * Set this to 1 to refuse the Chromium packaged on npm: the screenshots are
 * drawn with Debian's fonts, and the packaged browser has others.
 */
export const SYSTEM_ONLY_SETTING = 'CHROMIUM_SYSTEM_ONLY';

/** A browser to launch headless, with Playwright's own flags. */
export interface Chromium {
  readonly executablePath: string;
  /** The CHROMIUM_PATH setting, the PATH, or the npm package. */
  readonly source: 'setting' | 'path' | 'package';
}

type Env = Readonly<Record<string, string | undefined>>;

/** The Chromium of `@sparticuz/chromium`, unpacked (see ./npmChromium.ts). */
export type PackagedChromium = () => Promise<string>;

const namesOnPath = ['chromium', 'chromium-browser'];

function isExecutable(file: string): boolean {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH, else the first chromium on PATH (Debian's package); none gives undefined. */
export function systemChromium(env: Env = process.env): Chromium | undefined {
  const configured = env[CHROMIUM_SETTING];
  if (configured) {
    if (isExecutable(configured)) {
      return {executablePath: configured, source: 'setting'};
    }
    throw new Error(`${CHROMIUM_SETTING}=${configured} is not an executable file.`);
  }
  const dirs = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of namesOnPath) {
    for (const dir of dirs) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) {
        return {executablePath: candidate, source: 'path'};
      }
    }
  }
  return undefined;
}

/**
 * The browser that the browser tests and the benchmarks launch: the system's
 * Chromium where there is one, else the one shipped in `@sparticuz/chromium`
 * (a devDependency), so a machine with no browser still runs them. Playwright
 * never downloads one.
 */
export async function findChromium(
  env: Env = process.env,
  unpack: PackagedChromium = () => npmChromium(),
): Promise<Chromium> {
  const system = systemChromium(env);
  if (system) {
    return system;
  }
  if (env[SYSTEM_ONLY_SETTING] === '1') {
    throw new Error(
      `No Chromium on PATH, and ${SYSTEM_ONLY_SETTING}=1 refuses the one from npm (its fonts differ).\n` +
        'Install it with:  apt-get install -y chromium\n' +
        `or point ${CHROMIUM_SETTING} at a Chromium executable.`,
    );
  }
  return {executablePath: await unpack(), source: 'package'};
}
