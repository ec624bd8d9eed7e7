// Runs one of the benchmarks' web builds (see vite.config.mts beside this file).
import {execFileSync} from 'node:child_process';
import path from 'node:path';

const project = path.join(__dirname, '..', '..');
const vite = path.join(path.dirname(require.resolve('vite/package.json')), 'bin', 'vite.js');

export type WebVariant =
  'profiling' | 'production' | 'empty-root' | 'code-only' | 'reference' | 'size';

export function buildWeb(variant: WebVariant, outDir: string, readable = false): string {
  execFileSync(
    process.execPath,
    // Each build has its own output folder, so it may run beside the project's other
    // builds (the browser tests build too); Vite's one-build-per-project lock would refuse.
    [vite, 'build', '--bypass-lock', '--config', path.join(__dirname, 'vite.config.mts')],
    {
      cwd: project,
      env: {
        ...process.env,
        KELVRA_BENCH_BUILD: variant,
        KELVRA_BENCH_OUT_DIR: outDir,
        KELVRA_BENCH_READABLE: readable ? '1' : '0',
        VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  return outDir;
}
