// Memory over many opened and closed screens: heap objects, DOM nodes and
// event listeners after rounds of cycles, against a warm-up baseline.
import type {BrowserContext, CDPSession} from 'playwright-core';
import {figure, openDevice, type BrowserResult} from './page';
import {feedPayload, userPayload} from './payloads';
import {screens, type BenchScreen} from './screens';

const WARM_UP_CYCLES = 20;
const QUIET_MS = 1000;
const LATE_MS = 3000;
const mib = (bytes: number) => (bytes / 1024 / 1024).toFixed(2);

/** In the page: opens and closes every screen `cycles` times, answering as the host would. */
async function cyclesInPage({
  cycles,
  screenList,
  feed,
  user,
}: {
  cycles: number;
  screenList: readonly BenchScreen[];
  feed: unknown;
  user: unknown;
}) {
  const sim = window.hostSimulator!;
  const frame = () => new Promise(resolve => requestAnimationFrame(resolve));
  for (let cycle = 0; cycle < cycles; cycle++) {
    for (const screen of screenList) {
      const tag = sim.start(screen.launch);
      if (screen.menuRow !== undefined) {
        sim.openDrawer();
        await frame();
        const rows = document.querySelectorAll('[data-testid="drawer_panel"] [role="button"]');
        const row = [...rows].reverse().find(el => el.textContent === screen.menuRow);
        if (!(row instanceof HTMLElement)) {
          throw new Error(`the side menu shows no "${screen.menuRow}" row`);
        }
        row.click();
      }
      if (screen.drawer) {
        sim.openDrawer();
      }
      sim.emit('feed', feed);
      sim.emit('user', user);
      sim.emit('cost', {service_cost: 900 + cycle});
      // The events draw in a task of their own, before the next frame.
      await frame();
      sim.close(tag);
    }
  }
  // The simulated host logs every call (and records nothing with record=0); only what the
  // module keeps counts.
  sim.clearCalls();
  await frame();
}

/**
 * Bytes of the JavaScript objects in a heap snapshot. Compiled code (the JIT
 * keeps optimising as the cycles run) and the browser's own records (DevTools'
 * network log, resource timings) are left out: neither is held by the page.
 */
async function objectBytes(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const collect = (event: {chunk: string}) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', {reportProgress: false});
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const {snapshot, nodes} = JSON.parse(chunks.join('')) as {
    snapshot: {meta: {node_fields: string[]; node_types: string[][]}};
    nodes: number[];
  };
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0]!;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const leftOut = new Set(['code', 'native']);
  let total = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (!leftOut.has(typeNames[nodes[i + typeAt]!]!)) {
      total += nodes[i + sizeAt]!;
    }
  }
  return total;
}

export async function memoryScenario(
  context: BrowserContext,
  baseUrl: string,
  {rounds, cycles}: {rounds: number; cycles: number},
): Promise<BrowserResult> {
  const {page, errors} = await openDevice(context, baseUrl, '?auto=0&record=0', false);
  const cdp = await context.newCDPSession(page);
  const measureNow = async () => {
    // Picture loads and animations the last cycle started finish first.
    await page.waitForTimeout(QUIET_MS);
    await page.evaluate(() => performance.clearResourceTimings());
    // A heap snapshot collects garbage more thoroughly than collectGarbage alone.
    const objects = await objectBytes(cdp);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    const dom = await cdp.send('Memory.getDOMCounters');
    return {heap: heap.usedSize, objects, nodes: dom.nodes, listeners: dom.jsEventListeners};
  };
  const mediaBase = new URL(baseUrl).origin;
  const args = {screenList: screens, feed: feedPayload(mediaBase), user: userPayload};
  await page.evaluate(cyclesInPage, {...args, cycles: WARM_UP_CYCLES});
  const baseline = await measureNow();
  // What the counters see with screens open, so that a leak would show.
  const tags = await page.evaluate(
    list => list.map(screen => window.hostSimulator!.start(screen.launch)),
    screens,
  );
  await page.evaluate(() => window.hostSimulator!.openDrawer());
  await page.waitForTimeout(QUIET_MS);
  const open = await cdp.send('Memory.getDOMCounters');
  await page.evaluate(list => list.forEach(tag => window.hostSimulator!.close(tag)), tags);
  const lateReleases: string[] = [];
  const heap: number[] = [];
  const objects: number[] = [];
  const nodes: number[] = [];
  const listeners: number[] = [];
  for (let round = 0; round < rounds; round++) {
    await page.evaluate(cyclesInPage, {...args, cycles});
    let after = await measureNow();
    if (after.nodes > baseline.nodes || after.listeners > baseline.listeners) {
      // Something let go late (a picture still loading, say): a leak stays.
      lateReleases.push(
        `${after.nodes - baseline.nodes} nodes, ${after.listeners - baseline.listeners} listeners`,
      );
      await page.waitForTimeout(LATE_MS);
      after = await measureNow();
    }
    heap.push(after.heap / baseline.heap);
    objects.push(after.objects / baseline.objects);
    nodes.push(after.nodes - baseline.nodes);
    listeners.push(after.listeners - baseline.listeners);
  }
  await page.close();
  const each = `after each further ${cycles} cycles`;
  return {
    figures: [
      figure('memory', `Chromium: JS heap objects ${each} / after warm-up`, 'ratio', objects, 1.05),
      figure(
        'memory',
        `Chromium: JS heap as V8 counts it (with compiled code) ${each} / after warm-up`,
        'ratio',
        heap,
        null,
      ),
      figure('memory', `Chromium: DOM nodes ${each}, over warm-up`, 'nodes', nodes, 0),
      figure(
        'memory',
        `Chromium: event listeners ${each}, over warm-up`,
        'listeners',
        listeners,
        0,
      ),
    ],
    details: [
      {
        scenario: 'memory',
        title: `Chromium baseline after ${WARM_UP_CYCLES} warm-up cycles, garbage collected`,
        lines: [
          `JS heap ${mib(baseline.heap)} MiB, of which objects ${mib(baseline.objects)} MiB; ` +
            `${baseline.nodes} DOM nodes, ${baseline.listeners} event listeners ` +
            `(${open.nodes} and ${open.jsEventListeners} with all ${screens.length} screens open at once)`,
          lateReleases.length === 0
            ? 'every round was back to baseline 1 s after its last cycle'
            : `over baseline 1 s after a round, then read again ${LATE_MS / 1000} s later: ${lateReleases.join('; ')}`,
          `a cycle opens all ${screens.length} screens one after another (the side menu in a ` +
            'home root\'s drawer), sends "feed", "user" and "cost" to each, and closes it',
        ],
      },
    ],
    errors,
  };
}
