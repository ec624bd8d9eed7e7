import path from 'node:path';
import {defineConfig} from '@playwright/test';
import {launchOptionsFromSetup} from './browserSetup';

const project = path.resolve(__dirname, '..');
// A fixed port; set E2E_PORT to run beside another run in the same tree.
const port = Number(process.env.E2E_PORT ?? 4180);
// Each port builds into its own folder, so two runs never share a build.
const outDir = path.join(project, 'dist', `e2e-${port}`);
const vite = 'node node_modules/vite/bin/vite.js';
const config = '--config web/vite.config.mts --bypass-lock';

export default defineConfig({
  testDir: __dirname,
  outputDir: path.join(project, 'test-results', `e2e-${port}`),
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
