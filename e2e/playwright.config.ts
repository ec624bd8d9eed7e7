import {execFileSync} from 'node:child_process';
import path from 'node:path';
import {defineConfig} from '@playwright/test';
import {launchOptionsFromSetup} from './browserSetup';

const project = path.resolve(__dirname, '..');

/** A port nothing listens on now, as the system hands one out. */
function freePort(): string {
  const listen =
    "const s = require('node:net').createServer();" +
    's.listen(0, () => { process.stdout.write(String(s.address().port)); s.close(); });';
  return execFileSync(process.execPath, ['-e', listen], {encoding: 'utf8'});
}

// E2E_PORT, when set, is the port, and names the build folder, so two runs in one tree keep
// apart. Unset, the run takes a free port (another checkout's run may hold any fixed one)
// and builds into its tree's own folder. The workers load this file again: the port the
// runner took reaches them in the environment.
const given = process.env.E2E_PORT;
process.env.E2E_TAKEN_PORT ??= given ?? freePort();
const port = Number(process.env.E2E_TAKEN_PORT);
const run = given === undefined ? 'e2e' : `e2e-${given}`;
const outDir = path.join(project, 'dist', run);
const vite = 'node node_modules/vite/bin/vite.js';
const config = '--config web/vite.config.mts --bypass-lock';

export default defineConfig({
  testDir: __dirname,
  outputDir: path.join(project, 'test-results', run),
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  workers: process.env.CI ? 2 : undefined,
  reporter: 'list',
  globalSetup: path.join(__dirname, 'browserSetup.ts'),
  expect: {timeout: 5_000},
  use: {
    baseURL: `http://localhost:${port}`,
    browserName: 'chromium',
    // A phone-sized window, so the window metrics the screens read are a phone's.
    viewport: {width: 412, height: 860},
    launchOptions: launchOptionsFromSetup(),
    trace: 'retain-on-failure',
  },
  webServer: {
    // The preview of a fresh production build: what CI and a person's browser run.
    command:
      `${vite} build ${config} --outDir ${outDir} --emptyOutDir --logLevel warn && ` +
      // A development build beside it, under /dev/: the module's warnings exist only there.
      `${vite} build ${config} --mode development --base /dev/ --outDir ${outDir}/dev --emptyOutDir --logLevel warn && ` +
      `${vite} preview ${config} --outDir ${outDir} --port ${port} --strictPort`,
    cwd: project,
    url: `http://localhost:${port}/device.html`,
    reuseExistingServer: false,
    timeout: 120_000,
    env: {VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true'},
  },
});
