const {createProgress, clock} = require('./progress');

function recorder(isTTY: boolean) {
  const chunks: string[] = [];
  return {stream: {isTTY, write: (text: string) => chunks.push(text)}, chunks};
}

describe('progress line', () => {
  it('prints a log line at each tenth of the work, with the time left at the pace so far', () => {
    const {stream, chunks} = recorder(false);
    let t = 0;
    const progress = createProgress('soak', 'test files', {stream, now: () => t});
    progress.start(20);
    for (let i = 0; i < 20; i++) {
      t += 3000;
      progress.step();
    }
    progress.finish('soak: all passed');
    expect(chunks).toHaveLength(1 + 10 + 1);
    expect(chunks[0]).toBe('soak: 0/20 test files, 0s so far\n');
    // 2 files in 6 s: 18 to go at 3 s each.
    expect(chunks[1]).toBe('soak: 2/20 test files, 6s so far, about 54s left\n');
    expect(chunks[10]).toBe('soak: 20/20 test files, 1m 00s so far\n');
    expect(chunks[11]).toBe('soak: all passed (1m 00s)\n');
  });

  it('rewrites one line on a terminal and keeps notes above it', () => {
    const {stream, chunks} = recorder(true);
    const progress = createProgress('shots', 'shots', {stream, now: () => 0});
    progress.start(2);
    progress.step('shots: FAILED home');
    expect(chunks).toEqual([
      '\r\x1b[Kshots: 0/2 shots, 0s so far',
      '\r\x1b[K',
      'shots: FAILED home\n',
      '\r\x1b[Kshots: 1/2 shots, 0s so far, about 0s left',
    ]);
  });

  it.each([
    [0, '0s'],
    [59_400, '59s'],
    [60_000, '1m 00s'],
    [3_725_000, '62m 05s'],
  ])('writes %d ms as %s', (ms, text) => {
    expect(clock(ms)).toBe(text);
  });
});
