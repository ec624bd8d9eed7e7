const {scores} = require('./mutation');

const mutants = (...statuses: string[]) => ({mutants: statuses.map(status => ({status}))});

describe('mutation scores', () => {
  it('counts killed and timed-out mutants over all that ran or had no test, per folder', () => {
    const byFolder = scores({
      files: {
        'src/host/config.ts': mutants('Killed', 'Survived', 'Timeout', 'Ignored'),
        'src/host/events.ts': mutants('NoCoverage', 'Killed'),
        'src/ui/Pager.tsx': mutants('CompileError', 'Ignored'),
      },
    });
    expect(Object.fromEntries(byFolder)).toEqual({
      'src/host': {killed: 3, survived: 1, noCoverage: 1, total: 5},
      'src/ui': {killed: 0, survived: 0, noCoverage: 0, total: 0},
      all: {killed: 3, survived: 1, noCoverage: 1, total: 5},
    });
  });
});
