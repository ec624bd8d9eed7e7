// The scenarios that need a real browser, on the desktop CPU: mount cost and
// host event updates on React's profiling build, feed scaling, startup against
// an empty root, and memory over many opened and closed screens.
import {chromium, type Browser} from 'playwright-core';
import {findChromium} from '../../scripts/chromium';
import type {Chart} from '../charts';
import {feedScalingScenario} from './feedScaling';
import {memoryScenario} from './memory';
import {mountScenarios} from './mount';
import {deviceViewport} from './page';
import {MEDIA_DELAY_MS, startupScenario} from './startup';
import {serve, type Served} from './staticServer';

export const launchChromium = async (args: readonly string[] = []): Promise<Browser> => {
  const {executablePath} = await findChromium();
  return chromium.launch({executablePath, headless: true, args: [...args]});
};

export type Builds = {
  profilingDir: string;
  productionDir: string;
  emptyRootDir: string;
  codeOnlyDir: string;
};

export async function runBrowserBench(
  builds: Builds,
  {runs, memoryRounds, memoryCycles}: {runs: number; memoryRounds: number; memoryCycles: number},
) {
  const servers: Record<string, Served> = {
    profiling: await serve(builds.profilingDir),
    app: await serve(builds.productionDir, {mediaDelayMs: MEDIA_DELAY_MS}),
    instant: await serve(builds.productionDir),
    empty: await serve(builds.emptyRootDir, {mediaDelayMs: MEDIA_DELAY_MS}),
    code: await serve(builds.codeOnlyDir, {mediaDelayMs: MEDIA_DELAY_MS}),
  };
  const browser = await launchChromium();
  try {
    const context = await browser.newContext(deviceViewport);
    const mount = await mountScenarios(context, servers.profiling!.url, runs);
    const scaling = await feedScalingScenario(context, servers.profiling!.url, runs);
    const startup = await startupScenario(
      browser,
      {
        app: servers.app!.url,
        instant: servers.instant!.url,
        code: servers.code!.url,
        empty: servers.empty!.url,
      },
      runs,
    );
    const memory = await memoryScenario(context, servers.instant!.url, {
      rounds: memoryRounds,
      cycles: memoryCycles,
    });
    const errors = [...new Set([...mount.errors, ...scaling.errors, ...memory.errors])];
    const charts: Chart[] = scaling.charts;
    return {
      figures: [...mount.figures, ...scaling.figures, ...startup.figures, ...memory.figures],
      details: [
        ...startup.details,
        ...memory.details,
        ...(errors.length
          ? [{scenario: 'browser-mount', title: 'page errors seen', lines: errors.slice(0, 10)}]
          : []),
      ],
      charts,
    };
  } finally {
    await browser.close();
    for (const server of Object.values(servers)) {
      await server.close();
    }
  }
}
