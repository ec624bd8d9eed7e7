// The scenarios that need a real browser: mount cost and host event updates on
// React's profiling build, startup against an empty root, and memory over many
// opened and closed screens. Headless Chromium through playwright-core.
/* global performance -- the in-page functions run in the browser */
const fs = require('node:fs');
const {chromium} = require('playwright-core');
const {installPageProbe} = require('./pageProbe');
const {screens} = require('./screens');
const {serve} = require('./staticServer');

const articles = [
  'back-stretches',
  'blood-sugar',
  'adult-vaccines',
  'sleep-after-surgery',
  'new-mothers',
];
const feedPayload = (mediaBase, edition = 1) => ({
  feed: JSON.stringify([
    ...articles.map((name, index) => ({
      feed_id: `hf-${edition}-${index}`,
      feed_image: `${mediaBase}/kelvra-app-media/healthfeed/${name}.jpg`,
      feed_title: `Article ${index}: ${name.replace(/-/g, ' ')}, edition ${edition}`,
    })),
    {feed_id: '', feed_image: '', feed_title: ''},
  ]),
});
const userPayload = {
  show: 'switch',
  patientId: 'KLV-204817',
  patientEmail: 'asha.menon@example.com',
  patientName: 'Asha Menon',
  patientImage: null,
};

/**
 * Host events whose update is weighed against the mount of their screen, each
 * sent in turn to the same root; `names` and `goals` follow `events`.
 */
const events = mediaBase => [
  {
    names: [
      '"feed" on the home screen (the feed block appears)',
      '"feed" again (a new feed replaces it)',
    ],
    launch: {service_id: 200},
    events: [
      ['feed', feedPayload(mediaBase, 1)],
      ['feed', feedPayload(mediaBase, 2)],
    ],
    goals: [0.1, 0.1],
  },
  {
    names: ['"cost" on the service description'],
    launch: screens.find(screen => screen.name === 'service description').launch,
    events: [['cost', {service_cost: 1200}]],
    goals: [0.1],
  },
  {
    names: ['"user" on My Account'],
    launch: {service_id: 500},
    events: [['user', userPayload]],
    goals: [null],
  },
];

/**
 * In the page: starts the root `runs` times (after two warm-up runs), each time
 * reading the render time of its first commit, then optionally opening the
 * drawer or sending host events and reading the commits that follow each.
 */
async function screenRunsInPage({launch, drawer, events: sent = [], runs, settleMs}) {
  const probe = window.__benchProbe;
  const sim = window.hostSimulator;
  const wait = ms => new Promise(resolve => setTimeout(resolve, ms));
  const frame = () => new Promise(resolve => requestAnimationFrame(() => resolve()));
  const sum = commits => commits.reduce((total, commit) => total + commit.renderMs, 0);
  const results = [];
  for (let run = -2; run < runs; run++) {
    let from = probe.commits.length;
    const tag = sim.start(launch);
    let mount = probe.commits.slice(from).find(commit => commit.first);
    await wait(settleMs);
    if (drawer) {
      from = probe.commits.length;
      sim.openDrawer();
      while (probe.commits.length === from) {
        await frame();
      }
      mount = probe.commits[from];
      await wait(settleMs);
    }
    const updates = [];
    for (const [name, payload] of sent) {
      from = probe.commits.length;
      sim.emit(name, payload);
      await frame();
      await frame();
      // A list draws the rest of its cells in a batch some 50 ms later.
      await wait(150);
      const commits = probe.commits.slice(from);
      updates.push({renderMs: sum(commits), commits: commits.length});
      await wait(settleMs);
    }
    sim.close(tag);
    await frame();
    if (run >= 0) {
      results.push({mountMs: mount.renderMs, updates});
    }
  }
  return results;
}

/** In the page: opens and closes every screen `cycles` times, answering as the host would. */
async function cyclesInPage({cycles, screenList, feed, user}) {
  const sim = window.hostSimulator;
  const frame = () => new Promise(resolve => requestAnimationFrame(() => resolve()));
  for (let cycle = 0; cycle < cycles; cycle++) {
    for (const screen of screenList) {
      const tag = sim.start(screen.launch);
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
  // The simulated host logs every call; only what the module keeps counts.
  sim.clearCalls();
  await frame();
}

const WARM_UP_CYCLES = 20;
const mib = bytes => (bytes / 1024 / 1024).toFixed(2);

const figure = (scenario, name, unit, samples, goal, note) => ({
  scenario,
  name,
  unit,
  samples,
  goal: goal === null ? null : {op: '<=', value: goal},
  ...(note ? {note} : {}),
});

async function openDevice(context, baseUrl, query = '?auto=0', probe = true) {
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', error => errors.push(String(error)));
  page.on('console', message => {
    if (message.type() === 'error') {
      errors.push(message.text());
    }
  });
  if (probe) {
    await page.addInitScript(installPageProbe);
  }
  await page.goto(`${baseUrl}device.html${query}`);
  await page.waitForFunction(() => window.hostSimulator !== undefined);
  return {page, errors};
}

async function mountScenarios(context, baseUrl, runs) {
  const {page, errors} = await openDevice(context, baseUrl);
  const figures = [];
  const settleMs = 400;
  for (const screen of screens) {
    const results = await page.evaluate(screenRunsInPage, {...screen, runs, settleMs});
    figures.push(
      figure(
        'browser-mount',
        `${screen.name}: first commit`,
        'ms',
        results.map(r => r.mountMs),
        null,
      ),
    );
  }
  const mediaBase = new URL(baseUrl).origin;
  for (const eventCase of events(mediaBase)) {
    const results = await page.evaluate(screenRunsInPage, {...eventCase, runs, settleMs});
    eventCase.names.forEach((name, index) => {
      figures.push(
        figure(
          'browser-mount',
          `${name}: update`,
          'ms',
          results.map(r => r.updates[index].renderMs),
          null,
        ),
        figure(
          'browser-mount',
          `${name}: update / its screen's first commit`,
          'ratio',
          results.map(r => r.updates[index].renderMs / r.mountMs),
          eventCase.goals[index],
        ),
      );
    });
  }
  await page.close();
  return {figures, errors};
}

/** One load of the device page: when its script arrived, when the first commit began and ended, and the first paint. */
async function firstPaintOf(context, baseUrl) {
  const page = await context.newPage();
  await page.addInitScript(installPageProbe);
  await page.goto(`${baseUrl}device.html`);
  await page.waitForFunction(() => window.__benchProbe.firstPaint || undefined);
  const load = await page.evaluate(() => {
    const probe = window.__benchProbe;
    const scripts = performance
      .getEntriesByType('resource')
      .filter(entry => entry.name.endsWith('.js'))
      .map(entry => entry.responseEnd);
    const commit = probe.commits[0];
    return {
      scriptLoaded: Math.max(...scripts),
      renderStart: commit.at - commit.renderMs,
      commitEnd: commit.at,
      firstPaint: probe.firstPaint,
    };
  });
  await page.close();
  return load;
}

const medianOf = values => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function phases(loads) {
  const at = key => medianOf(loads.map(load => load[key])).toFixed(0);
  return `script loaded ${at('scriptLoaded')} ms, first render begins ${at('renderStart')} ms, first commit done ${at('commitEnd')} ms, first paint ${at('firstPaint')} ms`;
}

async function startupScenario(context, appUrl, emptyUrl, runs) {
  const app = [];
  const empty = [];
  for (let run = -1; run < runs; run++) {
    const appLoad = await firstPaintOf(context, appUrl);
    const emptyLoad = await firstPaintOf(context, emptyUrl);
    if (run >= 0) {
      app.push(appLoad);
      empty.push(emptyLoad);
    }
  }
  const paints = loads => loads.map(load => load.firstPaint);
  return {
    figures: [
      figure(
        'startup',
        "device page load to the home screen's first paint",
        'ms',
        paints(app),
        null,
      ),
      figure(
        'startup',
        "device page load to an empty root's first paint",
        'ms',
        paints(empty),
        null,
      ),
      figure(
        'startup',
        'home screen / empty root, first paint',
        'ratio',
        app.map((load, index) => load.firstPaint / empty[index].firstPaint),
        1.5,
      ),
    ],
    details: [
      {
        scenario: 'startup',
        title: 'where the time goes (medians, from the start of the page load)',
        lines: [`home screen: ${phases(app)}`, `empty root: ${phases(empty)}`],
      },
    ],
  };
}

/**
 * Bytes of the JavaScript objects in a heap snapshot. Compiled code (the JIT
 * keeps optimising as the cycles run) and the browser's own records (DevTools'
 * network log, resource timings) are left out: neither is held by the page.
 */
async function objectBytes(cdp) {
  const chunks = [];
  const collect = event => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', {reportProgress: false});
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const {snapshot, nodes} = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const leftOut = new Set(['code', 'native']);
  let total = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (!leftOut.has(typeNames[nodes[i + typeAt]])) {
      total += nodes[i + sizeAt];
    }
  }
  return total;
}

async function memoryScenario(context, baseUrl, {rounds, cycles}) {
  const {page, errors} = await openDevice(context, baseUrl, '?auto=0', false);
  const cdp = await context.newCDPSession(page);
  const measureNow = async () => {
    await page.evaluate(() => performance.clearResourceTimings());
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    const dom = await cdp.send('Memory.getDOMCounters');
    return {
      heap: heap.usedSize,
      objects: await objectBytes(cdp),
      nodes: dom.nodes,
      listeners: dom.jsEventListeners,
    };
  };
  const mediaBase = new URL(baseUrl).origin;
  const args = {screenList: screens, feed: feedPayload(mediaBase), user: userPayload};
  await page.evaluate(cyclesInPage, {...args, cycles: WARM_UP_CYCLES});
  const baseline = await measureNow();
  const heap = [];
  const objects = [];
  const nodes = [];
  const listeners = [];
  for (let round = 0; round < rounds; round++) {
    await page.evaluate(cyclesInPage, {...args, cycles});
    const after = await measureNow();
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
            `${baseline.nodes} DOM nodes, ${baseline.listeners} event listeners`,
          `a cycle opens all ${screens.length} screens one after another (the side menu in a ` +
            'home root\'s drawer), sends "feed", "user" and "cost" to each, and closes it',
        ],
      },
    ],
    errors,
  };
}

/** Chromium from CHROMIUM_PATH, else Debian's. */
function chromiumPath() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const found = candidates.find(file => file && fs.existsSync(file));
  if (!found) {
    throw new Error('No Chromium: apt-get install -y chromium, or set CHROMIUM_PATH.');
  }
  return found;
}

/**
 * Runs the browser scenarios against two builds: `profilingDir` (the device
 * page on React's profiling build) and `emptyRootDir` (the same page with an
 * empty root).
 */
async function runBrowserBench({profilingDir, emptyRootDir, runs, memoryRounds, memoryCycles}) {
  const app = await serve(profilingDir);
  const empty = await serve(emptyRootDir);
  const browser = await chromium.launch({executablePath: chromiumPath(), headless: true});
  try {
    const context = await browser.newContext({viewport: {width: 412, height: 860}});
    const mount = await mountScenarios(context, app.url, runs);
    const startup = await startupScenario(context, app.url, empty.url, runs);
    const memory = await memoryScenario(context, app.url, {
      rounds: memoryRounds,
      cycles: memoryCycles,
    });
    const errors = [...new Set([...mount.errors, ...memory.errors])];
    return {
      figures: [...mount.figures, ...startup.figures, ...memory.figures],
      details: [
        ...startup.details,
        ...memory.details,
        ...(errors.length
          ? [{scenario: 'browser-mount', title: 'page errors seen', lines: errors.slice(0, 10)}]
          : []),
      ],
    };
  } finally {
    await browser.close();
    await app.close();
    await empty.close();
  }
}

module.exports = {runBrowserBench};
