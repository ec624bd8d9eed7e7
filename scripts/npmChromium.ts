import {execFile} from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {promisify} from 'node:util';

/** Writes the browser and its libraries into a folder, `chromium` among them. */
export type Unpacker = (dir: string) => Promise<void>;

/**
 * `@sparticuz/chromium` unpacks into the temporary folder, so it runs in a
 * child whose temporary folder is the one given. The package also offers
 * flags, made for a serverless function; they change what is tested (one
 * process, which ends when a test closes its context; no web security, so
 * resource timings read zero; feature lists that replace Playwright's), so the
 * browser runs with Playwright's own flags, as Debian's does.
 */
const unpackWithPackage: Unpacker = async dir => {
  const script = "import('@sparticuz/chromium').then(m => m.default.executablePath())";
  await promisify(execFile)(process.execPath, ['-e', script], {
    cwd: path.join(__dirname, '..'),
    env: {...process.env, TMPDIR: dir},
  });
};

function packageVersion(): string {
  const entry = require.resolve('@sparticuz/chromium');
  const manifest = path.join(path.dirname(entry), '..', 'package.json');
  return JSON.parse(fs.readFileSync(manifest, 'utf8')).version;
}

/**
 * The Chromium shipped in `@sparticuz/chromium`, unpacked once per version
 * (about 2 s) into a folder of the temporary folder. It is unpacked beside that
 * folder and renamed into place, so an unpacking cut short, or two runs
 * starting together, never leave half a browser that later runs would launch.
 */
export async function npmChromium(
  cacheRoot: string = os.tmpdir(),
  unpack: Unpacker = unpackWithPackage,
  version: string = packageVersion(),
): Promise<string> {
  const cache = path.join(cacheRoot, `kelvra-chromium-${version}`);
  const executable = path.join(cache, 'chromium');
  if (fs.existsSync(executable)) {
    return executable;
  }
  const staging = fs.mkdtempSync(`${cache}.unpacking-`);
  try {
    await unpack(staging);
    if (!fs.existsSync(path.join(staging, 'chromium'))) {
      throw new Error(`@sparticuz/chromium ${version} unpacked no chromium`);
    }
    fs.renameSync(staging, cache);
  } catch (error) {
    fs.rmSync(staging, {recursive: true, force: true});
    // Another run renamed its copy into place first: use that one.
    if (!fs.existsSync(executable)) {
      throw error;
    }
  }
  return executable;
}
