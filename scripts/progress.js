// One progress line for the long scripts: "soak: 5/20 test files, 1m 10s so
// far, about 2m 30s left". On a terminal it is rewritten in place; in a log
// it is printed at each tenth of the work, so a CI log stays short. The time
// left assumes the rest goes at the pace so far, hence "about".
const clock = ms => {
  const s = Math.round(ms / 1000);
  return s < 60 ? `${s}s` : `${Math.floor(s / 60)}m ${String(s % 60).padStart(2, '0')}s`;
};

function createProgress(label, unit, {stream = process.stdout, now = Date.now} = {}) {
  const started = now();
  let total = 0;
  let done = 0;
  let lastTenth = -1;
  let open = false;

  const line = () => {
    const elapsed = now() - started;
    const left =
      done > 0 && total > done ? `, about ${clock((elapsed / done) * (total - done))} left` : '';
    return `${label}: ${done}/${total} ${unit}, ${clock(elapsed)} so far${left}`;
  };
  const show = () => {
    if (stream.isTTY) {
      stream.write(`\r\x1b[K${line()}`);
      open = true;
    } else {
      const tenth = total > 0 ? Math.floor((done * 10) / total) : 0;
      if (tenth !== lastTenth) {
        lastTenth = tenth;
        stream.write(`${line()}\n`);
      }
    }
  };

  return {
    start(count) {
      total = count;
      show();
    },
    step(note) {
      done += 1;
      if (note) {
        this.print(note);
      }
      show();
    },
    /** A line of its own above the progress line (a failure, say). */
    print(text) {
      if (open) {
        stream.write('\r\x1b[K');
        open = false;
      }
      stream.write(`${text}\n`);
    },
    /** Ends the progress line; `summary` is the script's last line. */
    finish(summary) {
      this.print(`${summary} (${clock(now() - started)})`);
    },
  };
}

module.exports = {createProgress, clock};
