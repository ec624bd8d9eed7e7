// CPU profiles of the taps and of a home start at the low-tier speed, on an
// unminified production build: where each interaction's JavaScript goes.
// `npm run bench -- profile` writes one .cpuprofile per scenario (open it in
// Chrome DevTools' Performance panel) and prints the functions that cost most.
import fs from 'node:fs';
import path from 'node:path';
import type {Browser, CDPSession} from 'playwright-core';
import {deviceViewport, newPage} from '../page';
import {calibrate, calibrationLine} from './calibration';
import {endTap, startRoot, tapAndAnswer} from './run';
import {tapScenarios, type Stage, type TapScenario} from './scenarios';

type ProfileNode = {
  id: number;
  callFrame: {functionName: string; url: string; lineNumber: number};
  children?: number[];
};
type Profile = {nodes: ProfileNode[]; samples: number[]; timeDeltas: number[]};

/** Self time per function, and time per source file, in milliseconds. */
export function costs(profile: Profile) {
  const byId = new Map(profile.nodes.map(node => [node.id, node]));
  const self = new Map<string, number>();
  const files = new Map<string, number>();
  profile.samples.forEach((id, index) => {
    const node = byId.get(id)!;
    const ms = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    const {functionName, url, lineNumber} = node.callFrame;
    const file = url ? path.basename(new URL(url).pathname) : '(browser)';
    const name = `${functionName || '(anonymous)'} ${file}:${lineNumber + 1}`;
    self.set(name, (self.get(name) ?? 0) + ms);
    files.set(file, (files.get(file) ?? 0) + ms);
  });
  const top = (map: Map<string, number>, n: number) =>
    [...map].sort((a, b) => b[1] - a[1]).slice(0, n);
  return {functions: top(self, 30), files: top(files, 10)};
}

async function profiled<T>(cdp: CDPSession, act: () => Promise<T>) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', {interval: 200});
  await cdp.send('Profiler.start');
  const result = await act();
  const {profile} = (await cdp.send('Profiler.stop')) as unknown as {profile: Profile};
  return {result, profile};
}

async function tapProfile(stage: Stage, scenario: TapScenario) {
  const tag = await startRoot(stage, scenario);
  try {
    const {result, profile} = await profiled(stage.cdp, () => tapAndAnswer(stage, scenario));
    return {ms: result.answeredAt - result.tapAt, profile};
  } finally {
    await endTap(stage, tag);
  }
}

export async function profilePhone(browser: Browser, appUrl: string, outDir: string) {
  fs.mkdirSync(outDir, {recursive: true});
  const [low] = await calibrate(browser, ['low-tier']);
  console.log(`bench: profile: ${calibrationLine(low!)}`);
  const report = (name: string, ms: number, profile: Profile) => {
    const file = path.join(outDir, `${name.replace(/[^a-z0-9]+/gi, '-')}.cpuprofile`);
    fs.writeFileSync(file, JSON.stringify(profile));
    const {functions, files} = costs(profile);
    console.log(`\n## ${name}: ${ms.toFixed(0)} ms (${file})`);
    console.log(files.map(([f, t]) => `  ${t.toFixed(1)} ms  ${f}`).join('\n'));
    console.log(functions.map(([f, t]) => `  ${t.toFixed(1)} ms  ${f}`).join('\n'));
  };

  const context = await browser.newContext(deviceViewport);
  const {page} = await newPage(context, false);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', {rate: low!.rate});
  await page.goto(`${appUrl}device.html?auto=0&record=0`);
  await page.waitForFunction(() => window.hostSimulator !== undefined);
  const stage: Stage = {browser, page, cdp, mediaBase: new URL(appUrl).origin};
  for (const scenario of tapScenarios) {
    const {ms, profile} = await tapProfile(stage, scenario);
    report(`tap ${scenario.name}`, ms, profile);
  }
  await context.close();

  // A home start: from the host's start call to home in place.
  const homeContext = await browser.newContext(deviceViewport);
  const home = await newPage(homeContext, false);
  const homeCdp = await homeContext.newCDPSession(home.page);
  await homeCdp.send('Emulation.setCPUThrottlingRate', {rate: low!.rate});
  await home.page.goto(`${appUrl}device.html?auto=0&record=0`);
  await home.page.waitForFunction(() => window.hostSimulator !== undefined);
  const started = Date.now();
  const {profile} = await profiled(homeCdp, async () => {
    await home.page.evaluate(() => window.hostSimulator!.start({service_id: 200}));
    await home.page.waitForTimeout(1500);
  });
  report('home start (1.5 s from the start call)', Date.now() - started, profile);
  await homeContext.close();
}
