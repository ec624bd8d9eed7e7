import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {npmChromium, type Unpacker} from './npmChromium';

let root: string;
beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'npm-chromium-'));
});
afterEach(() => {
  fs.rmSync(root, {recursive: true, force: true});
});

const cache = () => path.join(root, 'kelvra-chromium-153.0.0');

/** Writes a browser and a library into the folder, as the package does. */
const unpacker = (): jest.Mock<Promise<void>, [string]> =>
  jest.fn(async (dir: string) => {
    fs.writeFileSync(path.join(dir, 'libGLESv2.so'), '');
    fs.writeFileSync(path.join(dir, 'chromium'), '#!/bin/sh\n', {mode: 0o700});
  });

describe('npmChromium', () => {
  it('unpacks once per version into its own folder, library beside it, and reuses it', async () => {
    const unpack = unpacker();
    const executable = path.join(cache(), 'chromium');
    await expect(npmChromium(root, unpack, '153.0.0')).resolves.toBe(executable);
    await expect(npmChromium(root, unpack, '153.0.0')).resolves.toBe(executable);
    expect(unpack).toHaveBeenCalledTimes(1);
    expect(fs.readdirSync(root)).toEqual(['kelvra-chromium-153.0.0']);
    expect(fs.readdirSync(cache()).sort()).toEqual(['chromium', 'libGLESv2.so']);
    await npmChromium(root, unpack, '154.0.0');
    expect(unpack).toHaveBeenCalledTimes(2);
  });

  it.each<[string, Unpacker, RegExp]>([
    [
      'an unpacking cut short',
      async dir => {
        fs.writeFileSync(path.join(dir, 'chromium'), 'half');
        throw new Error('interrupted');
      },
      /interrupted/,
    ],
    ['an unpacking that gives no chromium', async () => {}, /unpacked no chromium/],
  ])('after %s leaves nothing a later run would launch', async (_, broken, message) => {
    await expect(npmChromium(root, broken, '153.0.0')).rejects.toThrow(message);
    expect(fs.readdirSync(root)).toEqual([]);
    const unpack = unpacker();
    await expect(npmChromium(root, unpack, '153.0.0')).resolves.toBe(
      path.join(cache(), 'chromium'),
    );
    expect(unpack).toHaveBeenCalledTimes(1);
  });

  it('gives two runs starting together the one copy that went into place', async () => {
    const unpack = unpacker();
    const both = await Promise.all([
      npmChromium(root, unpack, '153.0.0'),
      npmChromium(root, unpack, '153.0.0'),
    ]);
    expect(both).toEqual([path.join(cache(), 'chromium'), path.join(cache(), 'chromium')]);
    expect(unpack).toHaveBeenCalledTimes(2);
    expect(fs.readdirSync(root)).toEqual(['kelvra-chromium-153.0.0']);
    expect(fs.readdirSync(cache()).sort()).toEqual(['chromium', 'libGLESv2.so']);
  });
});
