// Two bench runs side by side: which yardstick rows agree within 15%.
import {compareRuns} from './compare';
import type {SummarizedFigure} from './report';
import type {RunRecord} from './runRecord';

const row = (name: string, median: number, note?: string): SummarizedFigure => ({
  scenario: 'phone-cpu',
  name,
  unit: 'ms',
  samples: [median],
  goal: null,
  ...(note ? {note} : {}),
  median,
  min: median,
  max: median,
  runs: 1,
  holds: null,
});

const run = (load: number, figures: SummarizedFigure[]): RunRecord => ({
  date: '2026-12-26',
  commit: 'abc1234',
  dirty: false,
  parts: ['yardstick'],
  machine: 'here',
  load: {min: load, mean: load, max: load, samples: 3, atStart: 'start', atEnd: 'end'},
  figures,
});

describe('compareRuns', () => {
  it.each([
    ['the same', 50, 50, '50.00 (50.00–50.00)', '0.0%', 'yes'],
    ['15% over', 40, 46, '46.00 (46.00–46.00)', '15.0%', 'yes'],
    ['16% over', 50, 58, '58.00 (58.00–58.00)', '16.0%', '**no**'],
    ['16% under', 58, 50, '50.00 (50.00–50.00)', '16.0%', '**no**'],
  ])('a row %s in the second run', (_case, a, b, second, apart, within) => {
    const {markdown, agreed} = compareRuns(
      run(1, [row('tap to answer, low-tier: a tap', a)]),
      run(20, [row('tap to answer, low-tier: a tap', b)]),
      ['quiet', 'busy'],
    );
    expect(markdown).toContain(`| ${second} | ${apart} | ${within} |`);
    expect(agreed).toBe(within === 'yes');
  });

  it("leaves the machine's own rows out of the agreement, and says each run's load", () => {
    const mine = row(
      'main-thread CPU on this machine: a tap',
      10,
      'depends on the machine and its load',
    );
    const {markdown} = compareRuns(run(1.5, [mine]), run(22, [{...mine, median: 30}]), ['A', 'B']);
    expect(markdown).not.toContain('main-thread CPU on this machine');
    expect(markdown).toContain('load average 1.5 to 1.5');
    expect(markdown).toContain('load average 22.0 to 22.0');
  });
});
