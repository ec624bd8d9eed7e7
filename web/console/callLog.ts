import {dialogOperations} from '../../src/host/operations';
import type {RecordingEntry} from '../device/recording';
import {button, el} from '../dom';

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

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)}s`;

/**
 * The log: every NavigatorModule call with the root and screen that made it,
 * the host events, dialogs, toasts, store changes and inputs between them.
 * Newest first by default; filtered by kind, operation and root.
 */
export function createCallLog(onClear: () => void) {
  const list = el('ol', {class: 'log newest-first', 'data-testid': 'call_log', reversed: true});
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
  const roots = new Set<number>();
  let count = 0;

  function addKindSwitch(kind: string, label: string) {
    kinds.add(kind);
    const box = el('input', {type: 'checkbox', checked: true, 'data-kind': kind});
    box.addEventListener('change', () => {
      if (box.checked) {
        hidden.delete(kind);
      } else {
        hidden.add(kind);
      }
      applyFilters();
    });
    kindSwitches.append(el('label', {class: `inline kind-${kind}`}, box, label));
  }
  knownKinds.forEach(([kind, label]) => addKindSwitch(kind, label));

  const visible = (row: HTMLElement) =>
    !hidden.has(row.dataset.kind ?? '') &&
    (opFilter.value === '' || row.dataset.op === opFilter.value) &&
    (rootFilter.value === '' ||
      row.dataset.root === rootFilter.value ||
      (row.dataset.roots ?? '').split(' ').includes(rootFilter.value));

  function applyFilters() {
    for (const row of list.children) {
      (row as HTMLElement).hidden = !visible(row as HTMLElement);
    }
  }
  opFilter.addEventListener('change', applyFilters);
  rootFilter.addEventListener('change', applyFilters);
  newestFirst.addEventListener('change', () => {
    list.classList.toggle('newest-first', newestFirst.checked);
    list.reversed = newestFirst.checked;
    list.replaceChildren(...[...list.children].reverse());
    list.scrollTop = newestFirst.checked ? 0 : list.scrollHeight;
  });

  function add(line: LogLine) {
    count++;
    if (!kinds.has(line.kind)) {
      addKindSwitch(line.kind, line.kind);
    }
    const op = line.attributes?.['data-op'];
    if (op && !ops.has(op)) {
      ops.add(op);
      opFilter.append(el('option', {value: op}, op));
    }
    for (const root of [...(line.root === undefined ? [] : [line.root]), ...(line.roots ?? [])]) {
      if (!roots.has(root)) {
        roots.add(root);
        rootFilter.append(el('option', {value: root}, `#${root}`));
      }
    }
    const args = el('code', {class: 'log-args', title: 'Click to unfold'}, line.detail);
    args.addEventListener('click', () => args.classList.toggle('unfolded'));
    const row = el(
      'li',
      {
        class: `log-row ${line.kind}`,
        'data-kind': line.kind,
        'data-root': line.root,
        'data-roots': line.roots?.join(' '),
        ...line.attributes,
      },
      el('span', {class: 'log-n'}, String(count)),
      el(
        'div',
        {class: 'log-detail'},
        el(
          'div',
          {class: 'log-head'},
          el('span', {class: 'log-kind'}, line.kind),
          el('code', {class: 'log-op'}, line.title),
          el('span', {class: 'log-origin', title: line.screen ?? ''}, origin(line)),
        ),
        line.detail !== '' && args,
      ),
      el('span', {class: 'log-t'}, line.t === undefined ? '' : seconds(line.t)),
    );
    row.hidden = !visible(row);
    // Newest first: a reader at the top sees each new line arrive; one who scrolled away stays put.
    const follow = newestFirst.checked
      ? list.scrollTop < 24
      : list.scrollHeight - list.scrollTop - list.clientHeight < 24;
    if (newestFirst.checked) {
      list.prepend(row);
      if (follow) {
        list.scrollTop = 0;
      }
    } else {
      list.append(row);
      if (follow) {
        list.scrollTop = list.scrollHeight;
      }
    }
  }

  function addEntry(entry: RecordingEntry) {
    const line = logLine(entry);
    if (line) {
      add(line);
    }
  }

  function reset(entries: readonly RecordingEntry[]) {
    list.replaceChildren();
    count = 0;
    entries.forEach(addEntry);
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
  );
  return {element, addEntry, add, reset, clear: () => reset([])};
}
