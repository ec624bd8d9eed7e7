import {dialogOperations} from '../../src/host/operations';
import type {RecordingEntry} from '../device/recording';
import {button, el} from '../dom';
import {clockTime} from './clockTime';

const dialogOps: ReadonlySet<string> = new Set(dialogOperations);

/** The kinds a person filters by, in the order of the filter switches. */
const knownKinds = [
  ['call', 'calls'],
  ['analytics', 'analytics'],
  ['event', 'host events'],
  ['dialog', 'dialogs'],
  ['toast', 'toasts'],
  ['store', 'store changes'],
  ['root', 'roots'],
  ['input', 'inputs'],
  ['warning', 'warnings'],
  ['fault', 'faults'],
] as const;

/** One line of the log, whatever produced it. */
export type LogLine = Readonly<{
  kind: string;
  /** The operation, event or action, shown in bold. */
  title: string;
  detail: string;
  root?: number;
  /** Every root the line concerns: those an event reached, those that wrote a warning. */
  roots?: readonly number[];
  screen?: string;
  t?: number;
  attributes?: Readonly<Record<string, string>>;
}>;

const text = (value: unknown) => (value === undefined ? 'undefined' : JSON.stringify(value));
const argumentsText = (args: readonly unknown[]) => args.map(text).join(', ');

/** A recorder line as the log shows it; inputs a person made are marked as such. */
export function logLine(entry: RecordingEntry): LogLine | undefined {
  const t = entry.t;
  if (entry.input) {
    switch (entry.kind) {
      case 'emit':
        // Shown by the event line that follows it.
        return undefined;
      case 'answer':
        return {
          kind: 'dialog',
          title: 'answered',
          detail: argumentsText([entry.error, entry.action, entry.choice]),
          t,
        };
      case 'start':
        return {kind: 'root', title: 'start', detail: text(entry.launchProps), t};
      case 'close':
        return {
          kind: 'root',
          title: 'close',
          detail: entry.tag === undefined ? 'front root' : `#${entry.tag}`,
          t,
        };
      case 'tap':
        return {
          kind: 'input',
          title: 'tap',
          detail: 'testId' in entry.target ? `#${entry.target.testId}` : `"${entry.target.text}"`,
          t,
        };
      case 'back':
        return {kind: 'input', title: 'back', detail: '', t};
      case 'drawer':
        return {kind: 'input', title: 'open side menu', detail: '', t};
      case 'put':
        // Shown by the store change that follows it.
        return undefined;
      case 'auto':
        return {kind: 'input', title: 'automatic answers', detail: entry.on ? 'on' : 'off', t};
      case 'clearCalls':
        return {kind: 'input', title: 'calls cleared', detail: '', t};
      case 'inject':
        return {
          kind: 'input',
          title: 'inject fault',
          detail: `${entry.site} in ${entry.scene ?? 'any scene'}`,
          t,
        };
    }
  }
  switch (entry.kind) {
    case 'call': {
      const kind =
        entry.op === 'logAnalytics' ? 'analytics' : dialogOps.has(entry.op) ? 'dialog' : 'call';
      return {
        kind,
        title: entry.op,
        detail: argumentsText(entry.args),
        root: entry.root,
        screen: entry.screen,
        t,
        attributes: {'data-op': entry.op},
      };
    }
    case 'event':
      return {
        kind: 'event',
        title: `\u2192 "${entry.event}"`,
        detail: entry.hasPayload ? text(entry.payload) : '(no payload)',
        roots: entry.roots,
        t,
        attributes: {'data-event': entry.event},
      };
    case 'warning': {
      // "Kelvra screens: <source>, <field>: expected …": where in bold, the rest below.
      const [, where, rest] = /^\S+ screens: (.*?): (expected .*)$/s.exec(entry.text) ?? [];
      return {
        kind: 'warning',
        title: where ?? 'development warning',
        detail: rest ?? entry.text,
        roots: entry.roots,
        t,
      };
    }
    case 'toast':
      return {kind: 'toast', title: 'toast', detail: `"${entry.text}"`, t};
    case 'store':
      return {
        kind: 'store',
        title: entry.key === null ? 'cleared' : entry.value === null ? 'removed' : 'set',
        detail:
          entry.key === null
            ? ''
            : entry.value === null
              ? text(entry.key)
              : `${text(entry.key)} = ${text(entry.value)}`,
        t,
      };
    case 'opened':
      return {
        kind: 'root',
        title: `opened #${entry.tag}`,
        detail: text(entry.launchProps),
        root: entry.tag,
        t,
      };
    case 'closed':
      return {kind: 'root', title: `closed #${entry.tag}`, detail: '', root: entry.tag, t};
    case 'fault':
      return {kind: 'fault', title: 'fault', detail: entry.text, root: entry.root, t};
  }
  return undefined;
}

/** A line of a kind this console does not know: its fields as they came. */
export function genericLine(change: Readonly<Record<string, unknown>>): LogLine {
  const {kind, ...rest} = change;
  const message =
    typeof rest.text === 'string'
      ? rest.text
      : typeof rest.message === 'string'
        ? rest.message
        : undefined;
  return {kind: String(kind), title: String(kind), detail: message ?? text(rest)};
}

/** Who a line concerns: the root and screen that made a call, the roots an event reached. */
function origin(line: LogLine): string {
  if (line.root !== undefined) {
    return `#${line.root}${line.screen ? ` ${line.screen}` : ''}`;
  }
  const tags = (line.roots ?? []).map(tag => `#${tag}`).join(', ');
  return tags === '' ? '' : line.kind === 'event' ? `to ${tags}` : tags;
}

/** A line as the log holds it: its number in the day, and how often the module repeated it. */
type HeldLine = LogLine & {n: number; repeats: number};

/** The filters a person set, applied to the data, never to the DOM. */
export type LogFilter = Readonly<{hidden: ReadonlySet<string>; op: string; root: string}>;

export function passes(line: LogLine, filter: LogFilter): boolean {
  return (
    !filter.hidden.has(line.kind) &&
    (filter.op === '' || line.attributes?.['data-op'] === filter.op) &&
    (filter.root === '' ||
      String(line.root) === filter.root ||
      (line.roots ?? []).some(tag => String(tag) === filter.root))
  );
}

/** Rows drawn for a scroll position: those in view and a margin on either side. */
export function rowWindow(
  scrollTop: number,
  viewHeight: number,
  total: number,
  rowHeight: number,
  margin: number,
): {first: number; last: number} {
  const first = Math.max(0, Math.floor(scrollTop / rowHeight) - margin);
  const last = Math.min(total, Math.ceil((scrollTop + viewHeight) / rowHeight) + margin);
  return {first: Math.min(first, last), last};
}

// Every row is this tall, so the log can draw only the rows in view, however long the day.
const ROW_HEIGHT = 44;
// How many roots the root filter offers at most.
const ROOTS_OFFERED = 30;
const MARGIN_ROWS = 10;
// Before the list has a size of its own (hidden, not laid out yet): a screenful.
const FALLBACK_VIEW = 800;

/**
 * The log: every NavigatorModule call with the root and screen that made it,
 * the host events, dialogs, toasts, store changes and inputs between them.
 * Newest first by default; filtered by kind, operation and root. It keeps
 * every line, and draws only those in view: a long day costs it no speed.
 */
export function createCallLog(onClear: () => void) {
  // The scrolling box, and in it the drawn rows, padded for those above and below them.
  const list = el('div', {class: 'log', 'data-testid': 'call_log'});
  const rowsList = el('ol', {class: 'log-rows'});
  list.append(rowsList);
  list.style.setProperty('--log-row-height', `${ROW_HEIGHT}px`);
  const selected = el('div', {class: 'log-selected', hidden: true, 'data-testid': 'log_selected'});
  const kindSwitches = el('div', {class: 'log-kinds'});
  const opFilter = el(
    'select',
    {'aria-label': 'Operation', 'data-testid': 'log_op'},
    el('option', {value: ''}, 'every operation'),
  );
  const rootFilter = el(
    'select',
    {'aria-label': 'Root', 'data-testid': 'log_root'},
    el('option', {value: ''}, 'every root'),
  );
  const newestFirst = el('input', {
    type: 'checkbox',
    checked: true,
    'data-testid': 'log_newest_first',
  });
  const hidden = new Set<string>();
  const kinds = new Set<string>();
  const ops = new Set<string>();
  // The roots offered to filter by, the one with the latest line last.
  const rootOptions = new Map<number, HTMLOptionElement>();
  // When the recording the log shows began, by the clock: times read as times of day.
  let began: number | undefined;
  let lines: HeldLine[] = [];
  // The places in `lines` of the lines the filters let through, oldest first.
  let shown: number[] = [];
  // The newest line of each warning text, where a repeat the module folded is counted.
  let warnings = new Map<string, HeldLine>();
  let chosen: HeldLine | undefined;

  const filter = (): LogFilter => ({hidden, op: opFilter.value, root: rootFilter.value});

  function addKindSwitch(kind: string, label: string) {
    kinds.add(kind);
    const box = el('input', {type: 'checkbox', checked: true, 'data-kind': kind});
    box.addEventListener('change', () => {
      if (box.checked) {
        hidden.delete(kind);
      } else {
        hidden.add(kind);
      }
      refilter();
    });
    kindSwitches.append(el('label', {class: `inline kind-${kind}`}, box, label));
  }
  knownKinds.forEach(([kind, label]) => addKindSwitch(kind, label));

  // How the scroll position follows the lines at the next drawing.
  let shift = 0;
  let toEnd = false;

  function refilter() {
    const current = filter();
    shown = lines.flatMap((line, index) => (passes(line, current) ? [index] : []));
    // The newest line in view: at the top, or at the bottom when the oldest come first.
    list.scrollTop = 0;
    shift = 0;
    toEnd = !newestFirst.checked;
    draw();
  }
  opFilter.addEventListener('change', refilter);
  rootFilter.addEventListener('change', refilter);
  newestFirst.addEventListener('change', refilter);

  function row(line: HeldLine): HTMLElement {
    return el(
      'li',
      {
        class: `log-row ${line.kind}${line === chosen ? ' chosen' : ''}`,
        'data-n': line.n,
        'data-kind': line.kind,
        'data-root': line.root,
        'data-roots': line.roots?.join(' '),
        ...line.attributes,
      },
      el('span', {class: 'log-n'}, String(line.n)),
      el(
        'div',
        {class: 'log-detail'},
        el(
          'div',
          {class: 'log-head'},
          el('span', {class: 'log-kind'}, line.kind),
          el('code', {class: 'log-op'}, line.title),
          line.repeats > 1 &&
            el(
              'span',
              {
                class: 'log-repeats',
                title:
                  `The module wrote this warning once; it came ${line.repeats} times ` +
                  '(each root writes a warning once, its repeats are folded here).',
              },
              `\u00D7${line.repeats}`,
            ),
          el('span', {class: 'log-origin', title: line.screen ?? ''}, origin(line)),
        ),
        line.detail !== '' &&
          el('code', {class: 'log-args', title: 'Click to see it whole'}, line.detail),
      ),
      el(
        'span',
        {class: 'log-t'},
        line.t === undefined || began === undefined ? '' : clockTime(began + line.t),
      ),
    );
  }

  /** Draws the rows in view and a margin; spacers above and below stand for the rest. */
  let drawnFirst = 0;
  function draw() {
    const total = shown.length;
    // The whole height first, so the scroll position the new lines need can be reached.
    rowsList.style.paddingBottom = `${Math.max(0, total - drawnFirst - rowsList.children.length) * ROW_HEIGHT}px`;
    if (toEnd) {
      list.scrollTop = list.scrollHeight;
    } else if (shift !== 0) {
      list.scrollTop += shift;
    }
    toEnd = false;
    shift = 0;
    const view = list.clientHeight || FALLBACK_VIEW;
    const {first, last} = rowWindow(list.scrollTop, view, total, ROW_HEIGHT, MARGIN_ROWS);
    const at = (place: number) => lines[shown[newestFirst.checked ? total - 1 - place : place]!]!;
    const rows: HTMLElement[] = [];
    for (let place = first; place < last; place++) {
      rows.push(row(at(place)));
    }
    rowsList.style.paddingTop = `${first * ROW_HEIGHT}px`;
    rowsList.style.paddingBottom = `${(total - last) * ROW_HEIGHT}px`;
    rowsList.replaceChildren(...rows);
    drawnFirst = first;
  }

  // Many lines in one go (a replay, a script) are drawn once.
  let drawing = false;
  function drawSoon() {
    if (!drawing) {
      drawing = true;
      queueMicrotask(() => {
        drawing = false;
        draw();
      });
    }
  }
  let scrolling = false;
  list.addEventListener('scroll', () => {
    if (!scrolling) {
      scrolling = true;
      requestAnimationFrame(() => {
        scrolling = false;
        draw();
      });
    }
  });

  // One listener for every row: a click shows the line whole below the log.
  list.addEventListener('click', event => {
    const clicked = event.target instanceof Element ? event.target.closest('.log-row') : null;
    const line = clicked ? lines[Number((clicked as HTMLElement).dataset.n) - 1] : undefined;
    chosen = line === chosen ? undefined : line;
    showChosen();
    draw();
  });

  function showChosen() {
    selected.hidden = chosen === undefined;
    selected.replaceChildren(
      ...(chosen
        ? [
            el('code', {class: 'log-op'}, `${chosen.n}. ${chosen.title}`),
            ' ',
            el('span', {class: 'log-origin'}, origin(chosen)),
            el('pre', {}, chosen.detail),
          ]
        : []),
    );
  }

  function add(line: LogLine) {
    const held: HeldLine = {...line, n: lines.length + 1, repeats: 1};
    lines.push(held);
    if (!kinds.has(line.kind)) {
      addKindSwitch(line.kind, line.kind);
    }
    const op = line.attributes?.['data-op'];
    if (op && !ops.has(op)) {
      ops.add(op);
      opFilter.append(el('option', {value: op}, op));
    }
    for (const root of [...(line.root === undefined ? [] : [line.root]), ...(line.roots ?? [])]) {
      offerRoot(root);
    }
    if (!passes(line, filter())) {
      return;
    }
    shown.push(lines.length - 1);
    // A reader at the newest line sees each new one arrive; one who scrolled away stays put.
    if (newestFirst.checked) {
      if (list.scrollTop >= 24) {
        shift += ROW_HEIGHT;
      }
    } else if (list.scrollHeight - list.scrollTop - list.clientHeight < 24) {
      toEnd = true;
    }
    drawSoon();
  }

  function offerRoot(root: number) {
    let option = rootOptions.get(root);
    if (!option) {
      option = el('option', {value: root}, `#${root}`);
      rootOptions.set(root, option);
    }
    if (rootFilter.lastElementChild !== option) {
      rootFilter.append(option);
    }
    // A day opens hundreds of roots: the list keeps those heard from last (and the one chosen).
    if (rootOptions.size > ROOTS_OFFERED) {
      const [, oldest, next] = rootFilter.options;
      const dropped = oldest!.selected ? next! : oldest!;
      rootOptions.delete(Number(dropped.value));
      dropped.remove();
    }
  }

  function addEntry(entry: RecordingEntry) {
    // A line arrives as it is recorded: the recording began that long ago, by the clock.
    began ??= Date.now() - entry.t;
    if (!entry.input && entry.kind === 'warning' && entry.folded) {
      const earlier = warnings.get(entry.text);
      if (earlier) {
        earlier.repeats++;
        drawSoon();
        return;
      }
    }
    const line = logLine(entry);
    if (line) {
      add(line);
      if (!entry.input && entry.kind === 'warning') {
        warnings.set(entry.text, lines[lines.length - 1]!);
      }
    }
  }

  function reset(entries: readonly RecordingEntry[]) {
    began = entries.length === 0 ? undefined : Date.now() - entries[entries.length - 1]!.t;
    lines = [];
    shown = [];
    warnings = new Map();
    chosen = undefined;
    showChosen();
    entries.forEach(addEntry);
    drawSoon();
  }

  const element = el(
    'section',
    {class: 'panel log-panel'},
    el(
      'header',
      {class: 'panel-head'},
      el('h2', {}, 'Call log'),
      el('label', {class: 'inline'}, newestFirst, 'newest first'),
      button('Clear', onClear, {class: 'small'}),
    ),
    el('div', {class: 'row log-filters'}, opFilter, rootFilter),
    kindSwitches,
    list,
    selected,
  );
  return {element, addEntry, add, reset, clear: () => reset([])};
}
