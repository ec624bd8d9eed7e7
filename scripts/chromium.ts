import fs from 'node:fs';
import path from 'node:path';

/** Set this to a Chromium executable to use another one than the chromium on PATH. */
export const CHROMIUM_SETTING = 'CHROMIUM_PATH';

const namesOnPath = ['chromium', 'chromium-browser'];

function isExecutable(file: string): boolean {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * The system's Chromium (Debian's package), never a browser downloaded by
 * Playwright. Without one the run fails and says how to install it. The
 * browser tests and the benchmarks both launch this one.
 */
export function chromiumExecutable(): string {
  const configured = process.env[CHROMIUM_SETTING];
  if (configured) {
    if (isExecutable(configured)) {
      return configured;
    }
    throw new Error(`${CHROMIUM_SETTING}=${configured} is not an executable file.`);
  }
  const dirs = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of namesOnPath) {
    for (const dir of dirs) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) {
        return candidate;
      }
    }
  }
  throw new Error(
    'The browser tests and benchmarks need Chromium, and none was found on PATH.\n' +
      'Install it with:  apt-get install -y chromium\n' +
      `or point ${CHROMIUM_SETTING} at a Chromium executable.`,
  );
}
