import {passes, rowWindow, type LogLine, type LogFilter} from './callLog';

describe('the rows the log draws', () => {
  it.each<[string, number, number, number, {first: number; last: number}]>([
    ['at the top', 0, 440, 10_000, {first: 0, last: 20}],
    ['in the middle', 44_000, 440, 10_000, {first: 990, last: 1020}],
    ['at the end', 439_560, 440, 10_000, {first: 9980, last: 10_000}],
    ['fewer lines than fit', 0, 440, 3, {first: 0, last: 3}],
    ['no lines', 0, 440, 0, {first: 0, last: 0}],
  ])('%s', (_, scrollTop, view, total, expected) => {
    expect(rowWindow(scrollTop, view, total, 44, 10)).toEqual(expected);
  });
});

describe('the filters, on the lines themselves', () => {
  const call: LogLine = {
    kind: 'call',
    title: 'navigateToLogin',
    detail: '',
    root: 2,
    attributes: {'data-op': 'navigateToLogin'},
  };
  const event: LogLine = {kind: 'event', title: 'feed', detail: '', roots: [1, 2]};
  const none: LogFilter = {hidden: new Set(), op: '', root: ''};

  it.each<[string, LogLine, Partial<LogFilter>, boolean]>([
    ['no filter lets a call through', call, {}, true],
    ['a hidden kind', call, {hidden: new Set(['call'])}, false],
    ['its operation', call, {op: 'navigateToLogin'}, true],
    ['another operation', call, {op: 'logout'}, false],
    ['an event under an operation filter', event, {op: 'logout'}, false],
    ['the root that made the call', call, {root: '2'}, true],
    ['another root', call, {root: '1'}, false],
    ['an event reaching that root', event, {root: '1'}, true],
    ['an event that root never received', event, {root: '3'}, false],
  ])('%s', (_, line, filter, expected) => {
    expect(passes(line, {...none, ...filter})).toBe(expected);
  });
});
