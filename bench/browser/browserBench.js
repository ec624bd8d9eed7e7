// The scenarios that need a real browser: mount cost and host event updates on
// React's profiling build, startup against an empty root, and memory over many
// opened and closed screens. Headless Chromium through playwright-core.
/* global performance -- the in-page functions run in the browser */
const fs = require('node:fs');
const {chromium} = require('playwright-core');
const {installPageProbe} = require('./pageProbe');
const {screens} = require('./screens');
const {serve} = require('./staticServer');

// The stand-in media store has pictures for these three articles.
const articles = [
  'back-stretches',
  'blood-sugar',
  'adult-vaccines',
  'back-stretches',
  'blood-sugar',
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

/**
 * In the page: a home root gets its first feed, `small` items against `large`,
 * runs interleaved. Reads the first commit after the event, every commit the
 * event led to, and the time the event's handler took (the feed is parsed there).
 */
async function feedScalingInPage({sizes, runs, settleMs}) {
  const probe = window.__benchProbe;
  const sim = window.hostSimulator;
  const wait = ms => new Promise(resolve => setTimeout(resolve, ms));
  const frame = () => new Promise(resolve => requestAnimationFrame(() => resolve()));
  const payloads = sizes.map(size => ({
    feed: JSON.stringify(
      Array.from({length: size}, (_, index) =>
        index === size - 1
          ? {feed_id: '', feed_image: '', feed_title: ''}
          : {feed_id: `hf-${index}`, feed_image: '', feed_title: `Article ${index}`},
      ),
    ),
  }));
  const results = sizes.map(() => []);
  for (let run = -1; run < runs; run++) {
    for (let which = 0; which < sizes.length; which++) {
      const tag = sim.start({service_id: 200});
      await wait(settleMs);
      const from = probe.commits.length;
      const start = performance.now();
      sim.emit('feed', payloads[which]);
      const handlerMs = performance.now() - start;
      await frame();
      await frame();
      await wait(150);
      const commits = probe.commits.slice(from);
      sim.close(tag);
      await frame();
      if (run >= 0) {
        results[which].push({
          firstMs: commits[0]?.renderMs ?? NaN,
          allMs: commits.reduce((total, commit) => total + commit.renderMs, 0),
          handlerMs,
        });
      }
    }
  }
  return results;
}

async function feedScalingScenario(context, baseUrl, runs) {
  const {page, errors} = await openDevice(context, baseUrl);
  const sizes = [20, 10_000];
  const [small, large] = await page.evaluate(feedScalingInPage, {sizes, runs, settleMs: 300});
  await page.close();
  const pick = (list, key) => list.map(result => result[key]);
  const ratio = key => small.map((result, index) => large[index][key] / result[key]);
  const whole = list => list.map(result => result.handlerMs + result.allMs);
  const wholeSmall = whole(small);
  return {
    figures: [
      figure(
        'scaling',
        'Chromium: first commit with a feed of 20',
        'ms',
        pick(small, 'firstMs'),
        null,
      ),
      figure(
        'scaling',
        'Chromium: first commit with a feed of 10000',
        'ms',
        pick(large, 'firstMs'),
        null,
      ),
      figure(
        'scaling',
        'Chromium: first commit with a feed, 10000 / 20 items',
        'ratio',
        ratio('firstMs'),
        1.5,
      ),
      figure(
        'scaling',
        'Chromium: whole "feed" event (parse, every commit), 10000 / 20 items',
        'ratio',
        whole(large).map((value, index) => value / wholeSmall[index]),
        null,
        'parsing the JSON text is linear in the items',
      ),
    ],
    errors,
  };
}

const WARM_UP_CYCLES = 20;
const MEDIA_DELAY_MS = 250;
const deviceViewport = {viewport: {width: 412, height: 860}};
const QUIET_MS = 1000;
const LATE_MS = 3000;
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
  // Longer than the scene's float-in (250 ms) and the drawer's slide (220 ms).
  const settleMs = 300;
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

/**
 * One load of the device page, in a fresh context (nothing cached): when its
 * script arrived, when the first commit began and ended, and the first paint.
 */
async function firstPaintOf(browser, baseUrl) {
  const context = await browser.newContext(deviceViewport);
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
      commitEnd: commit.at,
      firstPaint: probe.firstPaint,
    };
  });
  await context.close();
  return load;
}

const medianOf = values => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function phases(loads) {
  const at = key => medianOf(loads.map(load => load[key])).toFixed(0);
  return `script loaded ${at('scriptLoaded')} ms, first commit done ${at('commitEnd')} ms, first paint ${at('firstPaint')} ms`;
}

async function startupScenario(browser, urls, runs) {
  const loads = {app: [], instant: [], code: [], empty: []};
  for (let run = -1; run < runs; run++) {
    for (const key of Object.keys(loads)) {
      const load = await firstPaintOf(browser, urls[key]);
      if (run >= 0) {
        loads[key].push(load);
      }
    }
  }
  const paints = key => loads[key].map(load => load.firstPaint);
  const over = key =>
    loads[key].map((load, index) => load.firstPaint / loads.empty[index].firstPaint);
  return {
    figures: [
      figure(
        'startup',
        "device page load to the home screen's first paint",
        'ms',
        paints('app'),
        null,
      ),
      figure(
        'startup',
        "device page load to an empty root's first paint",
        'ms',
        paints('empty'),
        null,
      ),
      figure(
        'startup',
        'home screen / empty root, first paint',
        'ratio',
        over('app'),
        1.5,
        `pictures from the media store arrive ${MEDIA_DELAY_MS} ms after they are asked for`,
      ),
      figure(
        'startup',
        "empty root with all of the module's code loaded / empty root, first paint",
        'ratio',
        over('code'),
        null,
        'what evaluating the code costs before anything is drawn',
      ),
      figure(
        'startup',
        'home screen / empty root, first paint, pictures served at once',
        'ratio',
        over('instant'),
        null,
        "the stand-in pictures are SVG documents, laid out on the page's own thread",
      ),
    ],
    details: [
      {
        scenario: 'startup',
        title: 'where the time goes (medians, from the start of the page load)',
        lines: [
          `home screen: ${phases(loads.app)}`,
          `home screen, pictures at once: ${phases(loads.instant)}`,
          `empty root, the module's code loaded: ${phases(loads.code)}`,
          `empty root: ${phases(loads.empty)}`,
        ],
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
    list => list.map(screen => window.hostSimulator.start(screen.launch)),
    screens,
  );
  await page.evaluate(() => window.hostSimulator.openDrawer());
  await page.waitForTimeout(QUIET_MS);
  const open = await cdp.send('Memory.getDOMCounters');
  await page.evaluate(list => list.forEach(tag => window.hostSimulator.close(tag)), tags);
  const lateReleases = [];
  const heap = [];
  const objects = [];
  const nodes = [];
  const listeners = [];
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
 * Runs the browser scenarios against the device page built four ways:
 * `profilingDir` (React's profiling build), `productionDir` (as shipped) and
 * `emptyRootDir` (as shipped, with an empty root) and `codeOnlyDir` (the same
 * empty root with all of the module's code loaded).
 */
async function runBrowserBench({
  profilingDir,
  productionDir,
  emptyRootDir,
  codeOnlyDir,
  runs,
  memoryRounds,
  memoryCycles,
}) {
  const servers = {
    profiling: await serve(profilingDir),
    app: await serve(productionDir, {mediaDelayMs: MEDIA_DELAY_MS}),
    instant: await serve(productionDir),
    empty: await serve(emptyRootDir, {mediaDelayMs: MEDIA_DELAY_MS}),
    code: await serve(codeOnlyDir, {mediaDelayMs: MEDIA_DELAY_MS}),
  };
  const browser = await chromium.launch({executablePath: chromiumPath(), headless: true});
  try {
    const context = await browser.newContext(deviceViewport);
    const mount = await mountScenarios(context, servers.profiling.url, runs);
    const scaling = await feedScalingScenario(context, servers.profiling.url, runs);
    const startup = await startupScenario(
      browser,
      {
        app: servers.app.url,
        instant: servers.instant.url,
        code: servers.code.url,
        empty: servers.empty.url,
      },
      runs,
    );
    const memory = await memoryScenario(context, servers.instant.url, {
      rounds: memoryRounds,
      cycles: memoryCycles,
    });
    const errors = [...new Set([...mount.errors, ...scaling.errors, ...memory.errors])];
    return {
      figures: [...mount.figures, ...scaling.figures, ...startup.figures, ...memory.figures],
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
    for (const server of Object.values(servers)) {
      await server.close();
    }
  }
}

module.exports = {runBrowserBench};
