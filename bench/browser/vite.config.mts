/**
 * The benchmarks' web builds, made from the web build's own configuration.
 * KELVRA_BENCH_BUILD picks one:
 * - profiling:  the device page on React's profiling build, so commits are timed;
 * - production: the device page as the web build makes it;
 * - empty-root: the same, its registered root an empty component;
 * - code-only:  the same empty root, with all of the module's code loaded;
 * - reference:  the same empty root, with the phone yardstick's reference
 *               workload beside it (referenceRegister.ts);
 * - size:       plain production entries for the module, the device page and an
 *               empty react-native-web page, with a manifest to size each one.
 * KELVRA_BENCH_OUT_DIR is where it goes; KELVRA_BENCH_READABLE=1 leaves the code
 * unminified, so that a CPU profile names the functions.
 */
import path from 'node:path';
import {defineConfig, type Alias, type UserConfig} from 'vite';
import webConfig from '../../web/vite.config.mts';

const bench = import.meta.dirname;
const project = path.resolve(bench, '..', '..');
const web = path.join(project, 'web');

const variants = [
  'profiling',
  'production',
  'empty-root',
  'code-only',
  'reference',
  'size',
] as const;
type Variant = (typeof variants)[number];

function variant(): Variant {
  const chosen = process.env.KELVRA_BENCH_BUILD;
  const found = variants.find(name => name === chosen);
  if (!found) {
    throw new Error(`KELVRA_BENCH_BUILD must be one of ${variants.join(', ')}; it is ${chosen}.`);
  }
  return found;
}

const profilingReactDom: Alias = {find: /^react-dom\/client$/, replacement: 'react-dom/profiling'};
// Every importer names it by a relative path ending in src/app/register.
const registerAs = (file: string): Alias => ({
  find: /^(\.\.\/)+src\/app\/register$/,
  replacement: path.join(bench, file),
});

export default defineConfig(env => {
  const base = (typeof webConfig === 'function' ? webConfig(env) : webConfig) as UserConfig;
  const chosen = variant();
  const aliases = [...((base.resolve?.alias as Alias[] | undefined) ?? [])];
  if (chosen === 'profiling') {
    aliases.unshift(profilingReactDom);
  }
  if (chosen === 'empty-root') {
    aliases.unshift(registerAs('emptyRegister.ts'));
  }
  if (chosen === 'code-only') {
    aliases.unshift(registerAs('codeOnlyRegister.ts'));
  }
  if (chosen === 'reference') {
    aliases.unshift(registerAs('referenceRegister.ts'));
  }
  const input: Record<string, string> =
    chosen === 'size'
      ? {
          module: path.join(bench, 'modulePage.ts'),
          device: path.join(web, 'device', 'main.ts'),
          empty: path.join(bench, 'emptyPage.ts'),
        }
      : {device: path.join(web, 'device.html')};
  return {
    ...base,
    resolve: {...base.resolve, alias: aliases},
    logLevel: 'warn',
    build: {
      ...base.build,
      outDir: process.env.KELVRA_BENCH_OUT_DIR ?? path.join(project, 'bench-results', chosen),
      emptyOutDir: true,
      manifest: chosen === 'size',
      ...(process.env.KELVRA_BENCH_READABLE === '1' ? {minify: false} : {}),
      rolldownOptions: {...base.build?.rolldownOptions, input},
    },
  };
});
